export interface FacebookLayer {
  /** Facebook Login's current access token; null when there is none (or no Facebook here). */
  accessToken(): Promise<string | null>;
  /** The address of the large profile picture of the token's user; rejects on an error answer. */
  profilePicture(token: string): Promise<string | null>;
}
