/*
 * Draws the attachment part of the shop form: the rows for the two documents and the shop picture,
 * and the modals with the sample pictures. Nothing is stored here. File values come from the form,
 * while button presses and modal visibility go through the shared documents object, so both
 * components must be given the same one. A sample link in a row sets a flag there, and the
 * matching modal reads it.
 */
import React from 'react';
import { View } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { strings } from '@/i18n';
import { isRecord } from '@/state/reducers/sliceHelpers';
import type { RootState } from '@/state/rootReducer';
import { storedFileKey } from '@/state/sagas/uploads';
import { ImageModal } from '@/widgets/ImageModal';
import type { DocumentField, ShopFormValues } from './shopForm';
import { RegisterShopStyles as styles } from './styles';
import { UploadFileField } from './UploadFileField';
import type { ShopDocuments } from './useShopDocuments';

interface DocumentsProps {
  form: ShopFormValues;
  documents: ShopDocuments;
}

/**
 * The order here is the order on the screen. Titles are string keys, translated at each render and
 * not at load, so they follow the language. The picture row has isUpload false, which leaves it
 * without upload button and sample link.
 */
const ROWS: readonly { field: DocumentField; title: string; isUpload: boolean }[] = [
  { field: 'vatRegistrationDoc', title: 'addShop.vatRegistrationDoc', isUpload: true },
  {
    field: 'commercialRegistrationDoc',
    title: 'addShop.commercialRegistrationDoc',
    isUpload: true,
  },
  { field: 'shopImage', title: 'addShop.shopImage', isUpload: false },
];

/** The three attachment rows, a line between each two. */
export function DocumentRows({ form, documents }: DocumentsProps): React.JSX.Element {
  return (
    <>
      {ROWS.map(({ field, title, isUpload }, index) => (
        <React.Fragment key={field}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <UploadFileField
            fieldKey={field}
            title={strings(title)}
            value={form[field]}
            isUpload={isUpload}
            onCamera={() => documents.onCamera(field)}
            onUpload={() => documents.onUpload(field)}
            onRemove={() => documents.onRemove(field)}
            onSample={() => documents.toggleSample(field)}
          />
        </React.Fragment>
      ))}
    </>
  );
}

// A sample's picture address from its server setting; no setting, no address.
function sampleAddress(
  settings: RootState['appConfig']['data'],
  key: 'VAT_REGISTRATION_SAMPLE' | 'COMMERCIAL_REGISTRATION_SAMPLE',
): string | undefined {
  // The settings may not be a record, for instance before they are loaded, so the type is checked
  // before the key is read.
  const ref = isRecord(settings) ? settings[key] : undefined;
  if (typeof ref !== 'string') return undefined;
  // The setting names a stored file and the address needs just its key: "vatkey75973vat.png" gives
  // the path for "vatkey".
  return Helpers.DataHelper.getImageFullPath(storedFileKey(ref));
}

/** The sample pictures of the two document rows, from the server settings. */
export function SampleModals({
  documents,
  appConfigData,
}: {
  documents: ShopDocuments;
  appConfigData: RootState['appConfig']['data'];
}): React.JSX.Element {
  // The modal reports its own closing through modalVisible, which must reach showSample; otherwise
  // the flag stays set and the modal stays up.
  const { samplesShown, showSample } = documents;
  return (
    <>
      <ImageModal
        doShowModal={samplesShown.vatRegistrationDoc}
        data={sampleAddress(appConfigData, 'VAT_REGISTRATION_SAMPLE')}
        modalVisible={(visible: boolean) => showSample('vatRegistrationDoc', visible)}
      />
      <ImageModal
        doShowModal={samplesShown.commercialRegistrationDoc}
        data={sampleAddress(appConfigData, 'COMMERCIAL_REGISTRATION_SAMPLE')}
        modalVisible={(visible: boolean) => showSample('commercialRegistrationDoc', visible)}
      />
    </>
  );
}
