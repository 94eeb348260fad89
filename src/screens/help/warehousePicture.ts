import type { ImageSourcePropType } from 'react-native';

const delaware: ImageSourcePropType = require('../../../assets/images/flags/DELAWARE.png');
const turkey: ImageSourcePropType = require('../../../assets/images/flags/TURKEY.png');

/** The tab picture of a warehouse: the US flag for "DELAWARE", Turkey's for any other id. */
export function warehousePicture(id: string): ImageSourcePropType {
  return id === 'DELAWARE' ? delaware : turkey;
}
