import type { StandInService } from './types';

// Plain map tiles for the web build (its tile setting points here when none is given): a pale
// square with a faint edge, so the map shows where it is being dragged.
const TILE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256">' +
  '<rect width="256" height="256" fill="#EEF0EC"/>' +
  '<path d="M0 0H256V256" fill="none" stroke="#DADDD6" stroke-width="2"/></svg>';

const TILE_PATH = /^\/map-tiles\/\d+\/-?\d+\/-?\d+\.png$/;

export const tilesService: StandInService = {
  name: 'tiles',
  matches: (pathname) => TILE_PATH.test(pathname),
  // The browser draws the picture by its type, whatever the address ends with.
  handle: () => ({ status: 200, text: TILE, contentType: 'image/svg+xml' }),
};
