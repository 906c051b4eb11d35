/*
 * Checks how the picker's answer becomes a plain record or null, with a mock that queues one
 * answer and records its calls.
 */
import * as picker from '../../jest/mocks/expo-document-picker';
import { escolherDocumento } from './seletorDocumento';

// Jest lifts this above the imports, so the factory requires the module itself; test and code then
// share one mock state.
jest.mock('expo-document-picker', () => require('../../jest/mocks/expo-document-picker'));

describe('document picker layer', () => {
  beforeEach(() => picker.limpar());

  it('asks for one file of any type and gives the picked file as a plain record', async () => {
    picker.escolherEmSeguida({ name: 'nota.pdf', size: 120, uri: 'file:///cache/nota.pdf', mimeType: 'application/pdf' });
    expect(await escolherDocumento()).toEqual({ name: 'nota.pdf', size: 120, uri: 'file:///cache/nota.pdf', mimeType: 'application/pdf' });
    expect(picker.chamadas).toEqual([expect.objectContaining({ type: '*/*', multiple: false })]);
  });

  it('gives null for a cancelled pick, and no size or type as null', async () => {
    // Nothing is queued after limpar, which the mock reports as cancelled.
    expect(await escolherDocumento()).toBeNull();
    picker.escolherEmSeguida({ name: '', uri: 'file:///cache/x' });
    expect(await escolherDocumento()).toEqual({ name: '', size: null, uri: 'file:///cache/x', mimeType: null });
  });
});
