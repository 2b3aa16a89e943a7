
/** What the check needs of Ionic's elements. */
interface IonicElement extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
  getScrollElement?: () => Promise<HTMLElement>;
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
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
  // After the new rows are drawn (this turn's change detection), not before.
  setTimeout((() => void measure(scroll, more)));
}

async function measure(scroll: Element, more: () => void): Promise<void> {
  const content = scroll.closest('ion-content') as IonicElement | null;
  if (!content || !scroll.isConnected) {
    return;
  }
  // Ionic's rows take their height only once their components are ready: measure after that.
  const parts = [content, ...Array.from(content.querySelectorAll<IonicElement>('*')).filter((el) => el.tagName.startsWith('ION-'))];
  await Promise.all(parts.map((el) => el.componentOnReady?.()));
  await nextFrame();
  const element = content.getScrollElement ? await content.getScrollElement() : content;
  if (scroll.isConnected && element.scrollHeight <= element.clientHeight + 1) {
    more();
  }
}
