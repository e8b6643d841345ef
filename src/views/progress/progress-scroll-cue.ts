// The cue that the cards go on past the edge of their scrolling box: `data-more-below` while
// some lies below, `data-more-above` while some is scrolled past; the style sheet fades those
// edges. Kept up to date on scrolling (touch, wheel or keys) and whenever the box or a card
// changes size, as on turning the phone or once the fonts have come.

/** Within a pixel the end counts as reached: a zoomed screen scrolls by fractions. */
const SLACK = 1;

export function showScrollCue(scroller: HTMLElement): () => void {
  const update = () => {
    const { scrollTop, scrollHeight, clientHeight } = scroller;
    scroller.toggleAttribute('data-more-above', scrollTop > SLACK);
    scroller.toggleAttribute('data-more-below', scrollHeight - clientHeight - scrollTop > SLACK);
  };
  // The box's own size says nothing of its content's height: each card is watched too.
  const sizes = new ResizeObserver(update);
  sizes.observe(scroller);
  for (const child of scroller.children) sizes.observe(child);
  const content = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.removedNodes) if (node instanceof Element) sizes.unobserve(node);
      for (const node of record.addedNodes) if (node instanceof Element) sizes.observe(node);
    }
    update();
  });
  content.observe(scroller, { childList: true });
  scroller.addEventListener('scroll', update, { passive: true });
  update();
  return () => {
    scroller.removeEventListener('scroll', update);
    content.disconnect();
    sizes.disconnect();
  };
}
