export interface CodeScannerProps {
  /** Called with the text of a code read while armed; at most once per arming. */
  onCode: (text: string) => void;
  /** Codes are read only while armed; arming again allows the next code. */
  armed: boolean;
  /** Title and message of the dialog that explains the camera permission before it is asked for. */
  permissionTitle: string;
  permissionMessage: string;
  /** Side of the square aiming frame; three quarters of the window's width by default. */
  frameSide?: number;
}
