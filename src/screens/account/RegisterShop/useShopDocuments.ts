import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { Helpers } from '@/core/helpers/Helpers';
import { SceneActions } from '@/navigation/SceneActions';
import type { ShopPictureResult } from '../CaptureShopPicture';
import { showCameraPermissionDialog } from '../CaptureShopPicture/shopFiles';
import {
  getCameraPermission,
  photographDocument,
  pickDocumentFor,
  removeDocumentFile,
  removeStagedDocuments,
} from './documents';
import type { Attachment, DocumentField, ShopFormValues } from './shopForm';

type SampleField = 'vatRegistrationDoc' | 'commercialRegistrationDoc';

export interface ShopDocuments {
  onCamera: (field: DocumentField) => void;
  onUpload: (field: DocumentField) => void;
  onRemove: (field: DocumentField) => void;
  /** Which document rows show their sample picture. */
  samplesShown: Record<SampleField, boolean>;
  toggleSample: (field: DocumentField) => void;
  showSample: (field: SampleField, visible: boolean) => void;
}

/**
 * The attachment rows of the shop sign-up: photographed, picked and removed files, the sample
 * pictures, and the staged copies removed when the form closes.
 */
export function useShopDocuments(
  form: ShopFormValues,
  setForm: Dispatch<SetStateAction<ShopFormValues>>,
): ShopDocuments {
  const [samplesShown, setSamplesShown] = useState({
    vatRegistrationDoc: false,
    commercialRegistrationDoc: false,
  });
  const mounted = useRef(false);
  // A photo replaces what the row holds when the camera answers, not when it was opened.
  const latest = useRef(form);
  useEffect(() => {
    latest.current = form;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      removeStagedDocuments();
    };
  }, []);

  // A file arriving after the form has closed is dropped.
  const setField = (field: DocumentField, value: Attachment | undefined): void => {
    if (mounted.current) setForm((now) => ({ ...now, [field]: value }));
  };

  const setImageData = (result?: ShopPictureResult): void => {
    if (!result) return;
    SceneActions.pop();
    setForm((now) => ({
      ...now,
      shopImage: result.documents.shopImage,
      shopImageLocation: result.shopImageLocation,
    }));
  };

  const camera = async (field: DocumentField): Promise<void> => {
    const answer = await getCameraPermission();
    if (field === 'shopImage') {
      // The capture screen tells about a missing permission itself.
      Helpers.RedirectionHelper.pushOnce('captureShopPicture', { setImageData });
      return;
    }
    if (answer === 'blocked') {
      showCameraPermissionDialog();
      return;
    }
    if (answer !== 'granted') return;
    const photo = await photographDocument(latest.current[field]);
    if (photo) setField(field, photo);
  };

  const upload = async (field: DocumentField): Promise<void> => {
    const picked = await pickDocumentFor(field);
    if (picked) setField(field, picked);
  };

  const remove = async (field: DocumentField): Promise<void> => {
    await removeDocumentFile(form[field]);
    setField(field, undefined);
  };

  const toggleSample = (field: DocumentField): void => {
    if (field === 'shopImage') return;
    setSamplesShown((now) => ({ ...now, [field]: !now[field] }));
  };

  return {
    onCamera: (field) => void camera(field),
    onUpload: (field) => void upload(field),
    onRemove: (field) => void remove(field),
    samplesShown,
    toggleSample,
    showSample: (field, visible) => setSamplesShown((now) => ({ ...now, [field]: visible })),
  };
}
