/*
 * Renders the two ways a store's place is shown: a list with a row per branch, or a single picture
 * that opens one maps address. A branch row builds its address from the branch's coordinates
 * through branchMapLink, while the picture uses the address it is handed. Both hand the result to
 * RouterLaunchers to open it outside, and neither offers a working tap when there is no address.
 */
import { informationCircle } from 'ionicons/icons';
import type { InstoreBranchVM } from '../../../../core/common/models/in_store';
import { IconGlyph } from '../../../../components/controls/IconGlyph';
import { SvgImagesProvider, PackagedPicture } from '../../../../resources/svg_images_provider';
import { mainColor } from '../../../../utilities/colors/colors';
import { RouterLaunchers } from '../../../../utilities/navigation/RouterLaunchers';
import { branchMapLink } from './branchMapLink';

function BranchEntry({ branch }: { branch: InstoreBranchVM }) {
  // Undefined when either coordinate is missing, not a plain decimal or out of range; the row then
  // becomes a div with the same content, so nothing looks tappable without a target.
  const link = branchMapLink(__APP_SETTINGS__.MAPS_HOST, branch.Latitude, branch.Longitude);
  const body = (
    <>
      <span className="branch-entry__text">
        <span className="branch-entry__name">{branch.BranchName}</span>
        <span className="branch-entry__address">{branch.Address}</span>
        {branch.UserWarning ? (
          <span className="branch-entry__warning">
            <IconGlyph icon={informationCircle} size={16} />
            <span>{branch.UserWarning}</span>
          </span>
        ) : null}
      </span>
      {SvgImagesProvider.getWidget('Instore_location.svg', { width: 20, height: 20, color: mainColor().css })}
    </>
  );
  return (
    <li className="branch-entry">
      {link ? (
        <button type="button" className="branch-entry__row" onClick={() => RouterLaunchers.shared.openOutside(link)}>
          {body}
        </button>
      ) : (
        <div className="branch-entry__row">{body}</div>
      )}
    </li>
  );
}

/** A store's branches; a tap opens the branch on the maps site. */
export function BranchLocationListWidget({ branches }: { branches: readonly InstoreBranchVM[] | undefined }) {
  // A missing list and an empty one both render nothing, so no empty ul is left in the page.
  if (!branches?.length) return null;
  return (
    <ul className="branch-list" data-testid="branch-list">
      {branches.map((branch, i) => (
        <BranchEntry key={branch.BranchId ?? i} branch={branch} />
      ))}
    </ul>
  );
}

/** "show on map" over the branches picture; a tap opens the store's maps address through the link guard. */
export function GoogleMapWidget({ mapLink, title }: { mapLink: string | undefined; title: string }) {
  // An undefined or empty mapLink disables the button; the check inside onClick also narrows the
  // type to a string for openOutside.
  return (
    <div className="google-map-widget">
      <h3 className="google-map-widget__title">{title}</h3>
      <button type="button" className="google-map-widget__picture" disabled={!mapLink} onClick={() => mapLink && RouterLaunchers.shared.openOutside(mapLink)}>
        <PackagedPicture src="assets/images/branches.png" alt={title} />
      </button>
    </div>
  );
}
