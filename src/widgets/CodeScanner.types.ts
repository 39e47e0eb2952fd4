export interface CodeScannerProps {
  /** Called with the text of a code read while armed; at most once per arming. */
  onCode: (text: string) => void;
  /** Codes are read only while armed; arming again allows the next code. */
  armed: boolean;
  /** The camera runs only while its screen is in front; a screen behind others or in another tab reads nothing. */
  active: boolean;
  /** Title and message of the dialog that explains the camera permission before it is asked for. */
  permissionTitle: string;
  permissionMessage: string;
  /** Side of the square aiming frame; three quarters of the window's width by default. */
  frameSide?: number;
}
