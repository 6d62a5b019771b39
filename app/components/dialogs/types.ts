export interface DialogVisibility {
  visible?: boolean;
  /** The Cancel-like button, and a dismissal (tap outside or the back key). */
  close?: () => void;
}
