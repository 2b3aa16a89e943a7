/*
 * Checks the scanning stores directly, without HTTP or TestBed, and the parser that feeds the
 * types store. Writes go through the stores or their small services and are read back through the
 * query singletons, which works because both sides share the same store instances. The main rule
 * under test is that replacing a list keeps the active entity only if its id is in the new list.
 */
import { describe, expect, it, beforeEach } from 'vitest';

import { resetStoresAtLogout } from '../logout-reset';
import { barcodeQrCodeDataQuery } from './barcode-qr-code-data/barcode-qr-code-data.query';
import { BarcodeQrCodeDataService } from './barcode-qr-code-data/barcode-qr-code-data.service';
import { barcodeScanDataQuery } from './barcode-scan-data/barcode-scan-data.query';
import { BarcodeScanDataService } from './barcode-scan-data/barcode-scan-data.service';
import { barcodeSubtypesQuery } from './barcode-subtypes/barcode-subtypes.query';
import { barcodeSubtypesStore } from './barcode-subtypes/barcode-subtypes.store';
import { barcodeTypesQuery } from './barcode-types/barcode-types.query';
import { barcodeTypesStore } from './barcode-types/barcode-types.store';
import { readBarcodeTypes } from './barcode-types/barcode-types.service';
import { BarcodeSubtype, BarcodeType } from './barcode.model';

const sub = (id: number): BarcodeSubtype => ({ id, type: `S${id}`, is_other: false, survey: null });
const type = (id: number, subtypes: BarcodeSubtype[] = []): BarcodeType => ({ id, type: `T${id}`, subtypes });

describe('scanning stores', () => {
  // State would otherwise leak between tests. The reading store needs no reset here, since
  // keepSaved replaces its whole content.
  beforeEach(() => {
    barcodeTypesStore.reset();
    barcodeSubtypesStore.reset();
  });

  it.each([
    ['keeps the active type when a new list still holds it', [type(1), type(2)], 2],
    ['drops the active type when a new list lacks it', [type(1), type(3)], undefined],
  ])('%s', (_name, next, activeAfter) => {
    barcodeTypesStore.set([type(1), type(2)]);
    barcodeTypesStore.setActive(2);
    // With 2 active, the list [1, 2] keeps it, while [1, 3] leaves getActive undefined.
    barcodeTypesStore.set(next);
    expect(barcodeTypesQuery.getActive()?.id).toBe(activeAfter);
    expect(barcodeTypesQuery.getAll().map((t) => t.id)).toEqual(next.map((t) => t.id));
  });

  it('keeps the active subtype only among the new subtypes, and a reset leaves none', () => {
    barcodeSubtypesStore.set([sub(31), sub(32)]);
    barcodeSubtypesStore.setActive(32);
    barcodeSubtypesStore.set([sub(32), sub(33)]);
    expect(barcodeSubtypesQuery.getActive()?.id).toBe(32);
    barcodeSubtypesStore.set([sub(21)]);
    expect(barcodeSubtypesQuery.getActive()).toBeUndefined();
    // Something must be active first, or the reset below would have nothing to clear.
    barcodeSubtypesStore.setActive(21);
    barcodeSubtypesStore.reset();
    expect(barcodeSubtypesQuery.getActive()).toBeUndefined();
    expect(barcodeSubtypesQuery.getAll()).toEqual([]);
  });

  it('holds only the reading saved last, active', () => {
    // Built with new because this service injects nothing; it writes to the module's store.
    const readings = new BarcodeQrCodeDataService();
    readings.keepSaved({ id: 1 });
    readings.keepSaved({ id: 2 });
    expect(barcodeQrCodeDataQuery.getAll()).toEqual([{ id: 2 }]);
    expect(barcodeQrCodeDataQuery.getActive()).toEqual({ id: 2 });
  });

  it('logout empties all four stores, the typed detail included', () => {
    barcodeTypesStore.set([type(1, [sub(11)])]);
    barcodeTypesStore.setActive(1);
    barcodeSubtypesStore.set([sub(11)]);
    new BarcodeQrCodeDataService().keepSaved({ id: 9 });
    new BarcodeScanDataService().saveDetail('Estante 4');
    // One call reaches the four stores because their constructors registered them through
    // resetAtLogout.
    resetStoresAtLogout();
    expect(barcodeTypesQuery.getAll()).toEqual([]);
    expect(barcodeSubtypesQuery.getAll()).toEqual([]);
    expect(barcodeQrCodeDataQuery.getActive()).toBeUndefined();
    // A reset returns to the initial state, where detail is '' rather than undefined.
    expect(barcodeScanDataQuery.getValue().detail).toBe('');
  });
});

describe('readBarcodeTypes', () => {
  it('drops entries that are no type, and takes a missing subtype list as none', () => {
    // 'basura' is no record and id 2 has no type name, so both go; in type 3 the null subtype goes
    // and 31 stays.
    const answer = { results: [{ id: 1, type: 'QR' }, 'basura', { id: 2 }, { id: 3, type: 'Etiqueta', subtypes: [{ id: 31, type: 'P' }, null] }] };
    expect(readBarcodeTypes(answer)).toEqual([
      { id: 1, type: 'QR', subtypes: [] },
      { id: 3, type: 'Etiqueta', subtypes: [{ id: 31, type: 'P' }] },
    ]);
  });

  // The inner brackets are argument lists, so the last case passes an empty array as the answer.
  // None of the four offers a list under results.
  it.each([[null], [{}], [{ results: 'x' }], [[]]])('fails on %j', (answer) => {
    expect(() => readBarcodeTypes(answer)).toThrow(/Malformed/);
  });
});
