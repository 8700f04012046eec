import { Resvg } from '@resvg/resvg-js';
import Database from 'better-sqlite3';
import { startServer, type RunningServer } from './server';
import { demoCopy, rawGet } from '../testing/http';
import { buildTileIndex, project, TILE_STYLES, tileSvg, type TileIndex } from './tiles';

jest.setTimeout(60_000);

let server: RunningServer;
let copy: Awaited<ReturnType<typeof demoCopy>>;
let index: TileIndex;
let centre: { lat: number; lon: number };

/** The tile of zoom `z` holding a point. */
function tileAt(lat: number, lon: number, z: number): [number, number] {
  const [x, y] = project(lat, lon);
  return [Math.floor((x * 2 ** z) / 256), Math.floor((y * 2 ** z) / 256)];
}

beforeAll(async () => {
  copy = await demoCopy();
  const db = new Database(copy.path, { readonly: true });
  index = buildTileIndex(db);
  // A stop of the busiest line: a street of the network runs through its tile.
  const stop = db
    .prepare(
      'SELECT s.stop_lat AS lat, s.stop_lon AS lon FROM nominal_route_stops n JOIN stops s USING (stop_id) ORDER BY n.route_id, n.stop_sequence LIMIT 1 OFFSET 3',
    )
    .get() as { lat: number; lon: number };
  centre = stop;
  db.close();
  server = await startServer({
    database: copy.path,
    port: 0,
    webRoot: null,
    logKey: null,
    watch: false,
  });
});

afterAll(async () => {
  await server?.close();
  copy?.cleanup();
});

/** Pixels of the drawn tile in one exact colour. */
function pixelsOf(svg: string, hex: string): number {
  const rgba = new Resvg(svg).render().pixels;
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  let count = 0;
  for (let i = 0; i < rgba.length; i += 4)
    if (rgba[i] === r && rgba[i + 1] === g && rgba[i + 2] === b) count += 1;
  return count;
}

test.each(['default', 'gray'])(
  'a %s tile over the network shows its streets on plain land, one far away only land',
  (style) => {
    const palette = TILE_STYLES[style];
    const [x, y] = tileAt(centre.lat, centre.lon, 15);
    const near = tileSvg(index, palette, 15, x, y);
    expect(pixelsOf(near, palette.road)).toBeGreaterThan(200);
    expect(pixelsOf(near, palette.land)).toBeGreaterThan(10_000);
    const far = tileSvg(index, palette, 15, x + 40, y + 40);
    expect(pixelsOf(far, palette.road)).toBe(0);
    expect(pixelsOf(far, palette.land)).toBe(256 * 256);
  },
);

test('the server answers a PNG tile, cached by its tag, and the two looks differ', async () => {
  const [x, y] = tileAt(centre.lat, centre.lon, 14);
  const first = await rawGet(`${server.url}/api/map-tiles/default/14/${x}/${y}.png`);
  expect(first.status).toBe(200);
  expect(first.headers['content-type']).toBe('image/png');
  expect(first.body.subarray(1, 4).toString()).toBe('PNG');
  // Width and height from the image header.
  expect([first.body.readUInt32BE(16), first.body.readUInt32BE(20)]).toEqual([256, 256]);
  const again = await rawGet(`${server.url}/api/map-tiles/default/14/${x}/${y}.png`, {
    'if-none-match': String(first.headers.etag),
  });
  expect(again.status).toBe(304);
  const gray = await rawGet(`${server.url}/api/map-tiles/gray/14/${x}/${y}.png`);
  expect(gray.status).toBe(200);
  expect(gray.body.equals(first.body)).toBe(false);
});

test.each([
  ['an unknown look', '/api/map-tiles/satellite/14/1/1.png'],
  ['a zoom past the deepest', '/api/map-tiles/default/20/1/1.png'],
  ['a column outside the world', '/api/map-tiles/default/2/4/1.png'],
  ['a row that is not a number', '/api/map-tiles/default/2/1/1e1.png'],
  ['a look named like an object member', '/api/map-tiles/constructor/2/1/1.png'],
])('%s is not a tile', async (_name, path) => {
  const response = await rawGet(server.url + path);
  expect(response.status).toBe(404);
});
