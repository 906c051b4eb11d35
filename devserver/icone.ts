import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const LOGO = join(__dirname, '..', 'src', 'assets', 'img', 'logo_dorima.png');
const CABECALHO = 22;

// The app's logo as a one-image .ico: a 6-byte header, one 16-byte entry, then the PNG itself (read as is by browsers).
export function iconeDoAplicativo(png: Buffer = readFileSync(LOGO)): Buffer {
  const icone = Buffer.alloc(CABECALHO);
  icone.writeUInt16LE(1, 2); // an icon
  icone.writeUInt16LE(1, 4); // with one image
  icone.writeUInt8(png.readUInt32BE(16) % 256, 6); // width and height from the PNG header; 256 is written 0
  icone.writeUInt8(png.readUInt32BE(20) % 256, 7);
  icone.writeUInt16LE(1, 10); // colour planes
  icone.writeUInt16LE(32, 12); // bits per pixel
  icone.writeUInt32LE(png.length, 14);
  icone.writeUInt32LE(CABECALHO, 18);
  return Buffer.concat([icone, png]);
}
