// What only the card needs, loaded when it first shows: the QR code maker and the share sheet.
// Nothing else may be imported here: a module this chunk shared with the corner's would move to
// the common chunk that the first screen loads.
export { qrModules } from './qrModules';
export { deviceSharing } from '@/platform/sharing';
