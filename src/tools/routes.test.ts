import { describeReader } from '../test_support/param_readers';
import { qrCodeArgs } from './routes';

describeReader('the QR tool reads the text it shows first', qrCodeArgs, [
  [{ code: 'abc' }, { code: 'abc' }],
  [{ code: null }, { code: null }],
  [{}, { code: null }],
  [{ code: 5 }, { refused: '"code" is not a text' }],
]);
