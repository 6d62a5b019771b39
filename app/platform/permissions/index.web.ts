import type { PermissionRationale, PermissionsLayer } from './types';

// Browsers ask when a page first uses a feature; there is nothing to request ahead.
export const permissions = {
  async requestFineLocation(_rationale: PermissionRationale) {},
} satisfies PermissionsLayer;
