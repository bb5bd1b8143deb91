/** One tick of the slider's automatic turning: forward to the last card, then back to the first. */
export function nextTurn(current: number, forward: boolean, count: number): { page: number; forward: boolean; moves: boolean } {
  let page = current + (forward ? 1 : -1);
  let ahead = forward;
  if (page >= count - 1) {
    page = count - 1;
    ahead = false;
  } else if (page < 1) {
    page = 0;
    ahead = true;
  }
  return { page, forward: ahead, moves: count > 1 };
}

/** The banner picture's address with its version mark: "?v=1", or "&v=1" after a query. */
export function versionedImage(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}v=1`;
}

/** The slider's height by language and device. */
export function bannerHeight(lang: string, phone: boolean): number {
  if (lang === 'en') return phone ? 190 : 255;
  return phone ? 200 : 265;
}

/** How many cards fill the width: each card takes 340 (phone) or 470 (tablet) of it, so its neighbours peek in. */
export function cardsPerView(width: number, phone: boolean): number {
  return width / (phone ? 340 : 470);
}
