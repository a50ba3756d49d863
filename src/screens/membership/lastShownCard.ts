// The card the list last rested on, for the whole run of the app: it outlives a remount of the tab.
let lastShownCard = 0;

export function getLastShownCard(): number {
  return lastShownCard;
}

export function setLastShownCard(index: number): void {
  lastShownCard = index;
}
