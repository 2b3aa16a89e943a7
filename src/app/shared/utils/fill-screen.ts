/** What the check needs of Ionic's content element. */
interface ScrollHost extends HTMLElement {
  getScrollElement?: () => Promise<HTMLElement>;
}

/**
 * An infinite scroll only asks for the next page when the user scrolls near the end; rows that
 * do not fill the screen never scroll, so their next page could never be reached. Once the rows
 * are drawn, this asks for more when the list's content has nothing to scroll. Call it after
 * every page while a `next` link exists; it stops by itself once the rows fill the screen.
 */
export function loadWhileShort(scroll: Element | null | undefined, more: () => void): void {
  if (!scroll) {
    return;
  }
  // After the new rows are drawn (the change detection of this turn), not before.
  setTimeout(() => {
    const content = scroll.closest('ion-content') as ScrollHost | null;
    if (!content || !scroll.isConnected) {
      return;
    }
    const measured = content.getScrollElement ? content.getScrollElement() : Promise.resolve(content);
    void measured.then((element) => {
      if (scroll.isConnected && element.scrollHeight <= element.clientHeight + 1) {
        more();
      }
    });
  });
}
