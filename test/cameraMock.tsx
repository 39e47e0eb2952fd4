import { useEffect } from 'react';
import { AimingFrame } from '../src/widgets/AimingFrame';
import { useOneCodePerArming } from '../src/widgets/codeReports';
import type { CodeScannerProps } from '../src/widgets/CodeScanner.types';

// Test stand-in for the camera scanner: codes are shown to it by the test; arming and the aiming frame are
// the real ones, and like the real ones it reads only while its screen is in front.
let read: ((text: string) => void) | undefined;

export function CodeScanner({ armed, active, onCode, frameSide }: CodeScannerProps) {
  const report = useOneCodePerArming(armed && active, onCode);
  useEffect(() => {
    read = report;
  }, [report]);
  return <AimingFrame side={frameSide} />;
}

/** Holds a code in front of the scanner on screen. */
export function showCode(text: string) {
  read?.(text);
}
