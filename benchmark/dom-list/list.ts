// The browser's own limit for a long list: plain DOM, no framework, windowed by hand. The bench
// opens it as it opens the list library's floor (`?rows=4967&pitch=126`), with the same rows:
// one text each, as far apart as the app's. The rows within the list's height and OVERSCAN_PX
// above and below it are drawn; each drawn row is a node of a fixed pool, placed by transform,
// that takes the next row coming into view as its own goes out of it.
const OVERSCAN_PX = 250;

const query = new URLSearchParams(window.location.search);
const rowCount = Number(query.get('rows') ?? 5000);
const pitch = Number(query.get('pitch') ?? 120);

const list = document.getElementById('list')!;
const rows = document.getElementById('rows')!;
rows.style.height = `${rowCount * pitch}px`;

const poolSize = Math.min(rowCount, Math.ceil((list.clientHeight + 2 * OVERSCAN_PX) / pitch) + 1);
const pool = Array.from({ length: poolSize }, () => {
  const node = document.createElement('div');
  node.className = 'row';
  node.dataset.testid = 'dom-list-row';
  node.style.height = `${pitch}px`;
  rows.append(node);
  return { node, index: -1 };
});

/** Each row in the window into the pool's node at its index modulo the pool's size. */
function draw(): void {
  const top = list.scrollTop;
  const first = Math.max(0, Math.floor((top - OVERSCAN_PX) / pitch));
  const last = Math.min(rowCount - 1, Math.floor((top + list.clientHeight + OVERSCAN_PX) / pitch));
  for (let index = first; index <= last; index++) {
    const slot = pool[index % poolSize]!;
    if (slot.index === index) continue;
    slot.index = index;
    slot.node.style.transform = `translateY(${index * pitch}px)`;
    slot.node.textContent = `Meet ${index + 1}`;
  }
}

list.addEventListener('scroll', draw, { passive: true });
draw();
