// Without a tile service the browser map draws a light grid, so a drag or a zoom shows.
import L from 'leaflet';

function drawTile(): HTMLCanvasElement {
  const tile = document.createElement('canvas');
  tile.width = 256;
  tile.height = 256;
  const pen = tile.getContext('2d');
  if (pen !== null) {
    pen.fillStyle = '#eef2f3';
    pen.fillRect(0, 0, 256, 256);
    pen.strokeStyle = '#d3dbde';
    pen.lineWidth = 1;
    for (let at = 0.5; at < 256; at += 64) {
      pen.beginPath();
      pen.moveTo(at, 0);
      pen.lineTo(at, 256);
      pen.moveTo(0, at);
      pen.lineTo(256, at);
      pen.stroke();
    }
  }
  return tile;
}

class GridLayer extends L.GridLayer {
  protected createTile(): HTMLElement {
    return drawTile();
  }
}

export function gridLayer(): L.GridLayer {
  return new GridLayer();
}
