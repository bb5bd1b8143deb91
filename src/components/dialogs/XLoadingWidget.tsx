import './dialogs.css';

/** The animated loading logo. */
export function XLoadingWidget() {
  return <img className="x-loading-widget" src="assets/loadC.gif" alt="" draggable={false} />;
}
