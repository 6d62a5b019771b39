import type { ReactNode } from 'react';

import { LoopingView, type LoopFrames } from '../../components/animation';

const FADE_MS = 1000;
const FADE_IN: LoopFrames = { opacity: { at: [0, 1], values: [0, 1] } };

/** Fades its text in once, or again and again while `pulse` is set (an order waiting for its slip). */
export function StatusPulse({ pulse, children }: { pulse: boolean; children: ReactNode }) {
  return (
    <LoopingView frames={FADE_IN} duration={FADE_MS} repeat={pulse}>
      {children}
    </LoopingView>
  );
}
