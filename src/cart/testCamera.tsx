import { useEffect } from 'react';
import { useOneCodePerArming } from '../widgets/codeReports';
import type { CodeScannerProps } from '../widgets/CodeScanner.types';

// Test stand-in for the camera scanner: codes are shown to it by the test; arming follows the real rule.
let read: ((text: string) => void) | undefined;

export function CodeScanner({ armed, onCode }: CodeScannerProps) {
  const report = useOneCodePerArming(armed, onCode);
  useEffect(() => {
    read = report;
  }, [report]);
  return null;
}

/** Holds a code in front of the scanner on screen. */
export function showCode(text: string) {
  read?.(text);
}
