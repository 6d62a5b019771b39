// The agent's photo is written into the profile as soon as it is stored.
import { setProfilePhoto } from '../../foundation/services/profileService';
import { discardPictures, uploadNew } from './pictureReplacement';

export const AGENT_FOLDER = 'agent';
export const AGENT_PREFIX = 'zerith-agent';

/**
 * Stores the picked picture, points the profile at it, then removes the picture it replaced.
 * Resolves with the new address; when the profile is not written the new picture is removed again
 * and the profile keeps its photo.
 */
export async function storeAgentPhoto(
  uid: string,
  localPath: string,
  replaced: string,
): Promise<string> {
  const uploaded = await uploadNew(localPath, AGENT_FOLDER, AGENT_PREFIX);
  try {
    await setProfilePhoto(uid, uploaded);
  } catch (error) {
    await discardPictures([uploaded], '');
    throw error;
  }
  await discardPictures([replaced], uploaded);
  return uploaded;
}
