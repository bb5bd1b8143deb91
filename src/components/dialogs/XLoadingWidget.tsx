/*
 * Draws the loading picture from the source that heldPicture returns for it.
 */
import { heldPicture } from '../launcher/HeldPictures';
import './dialogs.css';

/** The animated loading logo. */
export function XLoadingWidget() {
  return <img className="x-loading-widget" src={heldPicture('assets/loadC.gif')} alt="" draggable={false} />;
}
