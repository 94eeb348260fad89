import type { ImageSourcePropType } from 'react-native';

// Pictograms drawn by scripts/draw-parcel-pictures.mjs; keep the two lists in step.
/**
 * Product code to its picture, in the table's order. A Map, so that codes stay texts ("0602"
 * keeps its zero) and nothing of an object's own members can be looked up by mistake.
 */
export const productsIcons: ReadonlyMap<string, ImageSourcePropType> = new Map<
  string,
  ImageSourcePropType
>([
  ['0602', require('../../../assets/productsIcons/0602.png')],
  ['2106', require('../../../assets/productsIcons/2106.png')],
  ['3004', require('../../../assets/productsIcons/3004.png')],
  ['3303', require('../../../assets/productsIcons/3303.png')],
  ['3304', require('../../../assets/productsIcons/3304.png')],
  ['4016', require('../../../assets/productsIcons/4016.png')],
  ['4202', require('../../../assets/productsIcons/4202.png')],
  ['4911', require('../../../assets/productsIcons/4911.png')],
  ['6204', require('../../../assets/productsIcons/6204.png')],
  ['6302', require('../../../assets/productsIcons/6302.png')],
  ['6306', require('../../../assets/productsIcons/6306.png')],
  ['6403', require('../../../assets/productsIcons/6403.png')],
  ['6911', require('../../../assets/productsIcons/6911.png')],
  ['7013', require('../../../assets/productsIcons/7013.png')],
  ['8205', require('../../../assets/productsIcons/8205.png')],
  ['8211', require('../../../assets/productsIcons/8211.png')],
  ['8301', require('../../../assets/productsIcons/8301.png')],
  ['8301-1', require('../../../assets/productsIcons/8301-1.png')],
  ['8423', require('../../../assets/productsIcons/8423.png')],
  ['8471', require('../../../assets/productsIcons/8471.png')],
  ['8473', require('../../../assets/productsIcons/8473.png')],
  ['8509', require('../../../assets/productsIcons/8509.png')],
  ['8517', require('../../../assets/productsIcons/8517.png')],
  ['8517-1', require('../../../assets/productsIcons/8517-1.png')],
  ['8519', require('../../../assets/productsIcons/8519.png')],
  ['8519-1', require('../../../assets/productsIcons/8519-1.png')],
  ['8521', require('../../../assets/productsIcons/8521.png')],
  ['8521-1', require('../../../assets/productsIcons/8521-1.png')],
  ['8525', require('../../../assets/productsIcons/8525.png')],
  ['8529', require('../../../assets/productsIcons/8529.png')],
  ['8543', require('../../../assets/productsIcons/8543.png')],
  ['8708', require('../../../assets/productsIcons/8708.png')],
  ['8714', require('../../../assets/productsIcons/8714.png')],
  ['9004', require('../../../assets/productsIcons/9004.png')],
  ['9031', require('../../../assets/productsIcons/9031.png')],
  ['9103', require('../../../assets/productsIcons/9103.png')],
  ['9207', require('../../../assets/productsIcons/9207.png')],
  ['9207-1', require('../../../assets/productsIcons/9207-1.png')],
  ['9403', require('../../../assets/productsIcons/9403.png')],
  ['9405', require('../../../assets/productsIcons/9405.png')],
  ['9503', require('../../../assets/productsIcons/9503.png')],
  ['9506', require('../../../assets/productsIcons/9506.png')],
  ['34029090000', require('../../../assets/productsIcons/34029090000.png')],
  ['39199090000', require('../../../assets/productsIcons/39199090000.png')],
  ['39261000000', require('../../../assets/productsIcons/39261000000.png')],
  ['71171999000', require('../../../assets/productsIcons/71171999000.png')],
]);

/**
 * The picture of a product code, compared as text character for character (a number is written
 * in decimal digits first, so 2106 finds "2106"); none for any other code. There is no prefix
 * matching: a longer code never borrows the picture of a code it begins with.
 */
export function productIconOf(code: unknown): ImageSourcePropType | undefined {
  if (typeof code === 'number')
    return Number.isFinite(code) ? productsIcons.get(String(code)) : undefined;
  return typeof code === 'string' ? productsIcons.get(code) : undefined;
}
