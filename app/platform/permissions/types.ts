export interface PermissionRationale {
  title: string;
  message: string;
}

export interface PermissionsLayer {
  /** Asks for precise location where the platform asks at run time; settles once answered. */
  requestFineLocation(rationale: PermissionRationale): Promise<void>;
}
