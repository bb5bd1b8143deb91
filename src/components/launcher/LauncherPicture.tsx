/** An asset picture scaled to fit its launcher box. */
export function LauncherPicture({ src }: { src: string }) {
  return <img className="launcher-picture" src={src} alt="" draggable={false} />;
}
