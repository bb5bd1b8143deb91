// The pictures of the sheets that report a failure or a lost connection: inlined into the code that
// draws them, so they show with no request at all (the one that failed may have been any).
import errorIcon from './error_icon.png?inline';
import noConnection from './no_connection_launcher.png?inline';

export const SheetPictures = {
  error: errorIcon,
  noConnection,
} as const;
