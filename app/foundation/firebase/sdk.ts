// The SDK functions the app uses, passed through so that nothing outside this folder imports
// firebase/* itself. Add a name here when a new call is needed.
export {
  child,
  endAt,
  endBefore,
  equalTo,
  get,
  increment,
  limitToFirst,
  limitToLast,
  off,
  onChildAdded,
  onChildChanged,
  onChildRemoved,
  onDisconnect,
  onValue,
  orderByChild,
  orderByKey,
  orderByValue,
  push,
  query,
  ref,
  remove,
  runTransaction,
  serverTimestamp,
  set,
  startAfter,
  startAt,
  update,
  goOffline,
  goOnline,
} from 'firebase/database';
export type {
  DataSnapshot,
  DatabaseReference,
  Query,
  QueryConstraint,
  Unsubscribe,
} from 'firebase/database';

export {
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  linkWithCredential,
  onAuthStateChanged,
  reauthenticateWithCredential,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateProfile as updateAuthProfile,
} from 'firebase/auth';
export type { AuthCredential, AuthError, User, UserCredential, UserInfo } from 'firebase/auth';

export {
  deleteObject,
  getDownloadURL,
  getMetadata,
  ref as storageRef,
  uploadBytes,
  uploadBytesResumable,
  uploadString,
} from 'firebase/storage';
export type { StorageReference, UploadTask, UploadTaskSnapshot } from 'firebase/storage';
