/*
 * Holds the profile screen's state and actions. The store's record is copied into a local form,
 * edits patch that copy, and a save sends it and then reloads the record, which in turn refills
 * the form. A picture change takes the same closing step, so the store has the last word after
 * either request.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { updateProfileInformation } from '@/core/api/profile';
import type { ProfileUpdateBody } from '@/core/api/types';
import type { PictureSource } from '@/core/imagePicker';
import { useSend } from '@/core/remote';
import { withTenantToken } from '@/core/session';
import { useAppDispatch } from '@/core/state/hooks';
import { getProfileInfo } from '@/core/state/profile/actions';
import { useCustomer, useMembership } from '@/core/state/profile/hooks';
import { NotifyToast } from '@/core/utils/registries/NotifyToast';
import { pickAndUploadAvatar } from '@/screens/account/components/avatarUpload';

import type { BirthdaySheetHandle } from './BirthdaySheet';
import {
  emailAccepted,
  formFromProfile,
  saveBody,
  saveOutcome,
  type ProfileForm,
} from './profileForm';

const REFRESH_MS = 500;

const sendDetails = (body: ProfileUpdateBody) => withTenantToken(updateProfileInformation)(body);

/** The profile form: filled from the store's record, saved, and the picture changed. */
export function useProfileInformation() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const info = useCustomer();
  const wallet = useMembership().wallet_account;
  // The initializer function runs on the first render only; later records arrive through the
  // comparison below.
  const [form, setForm] = useState<ProfileForm>(() => formFromProfile(info));
  const [picture, setPicture] = useState(info.image ?? '');
  const [refreshing, setRefreshing] = useState(false);
  const [pictureSheet, setPictureSheet] = useState(false);
  const birthdaySheet = useRef<BirthdaySheetHandle>(null);
  const refreshTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The details last saved: a press that would send them again sends nothing.
  const saved = useRef<string>(undefined);

  // Each new profile record overwrites the form, unsaved edits included.
  const [filledFrom, setFilledFrom] = useState(info);
  // Compares by reference during render, so React renders again with the new form before showing
  // the old one. `filledFrom` must be updated here, or the condition would stay true and loop. A
  // record without an image keeps the current picture.
  if (filledFrom !== info) {
    setFilledFrom(info);
    setForm(formFromProfile(info));
    if (info.image) setPicture(info.image);
  }

  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const set = (patch: Partial<ProfileForm>) => setForm((was) => ({ ...was, ...patch }));
  const toast = (type: 'success' | 'error' | 'warning', key: string) =>
    NotifyToast.current?.showMessage({ type, message: t(key) });

  // Makes no request: it drops unsaved edits by refilling from the record at hand and shows the
  // spinner for REFRESH_MS. Clearing the earlier timer keeps a second pull from being ended by the
  // first.
  const refresh = () => {
    setRefreshing(true);
    setForm(formFromProfile(info));
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  // Whatever the answer, the reload puts the stored values back in every field.
  const { send } = useSend(sendDetails, {
    onDone: (answer, body) => {
      const outcome = saveOutcome(answer);
      if (outcome === 'saved') {
        // Remembered only on success, so a refused or failed save can be sent again unchanged.
        saved.current = JSON.stringify(body);
        toast('success', 'txtUpdateSuccess');
      } else if (outcome === 'refused') toast('error', 'txtUpdateFail');
      dispatch(getProfileInfo());
    },
    onFailure: () => {
      toast('error', 'txtUpdateFail');
      dispatch(getProfileInfo());
    },
  });

  const save = () => {
    if (!emailAccepted(form.email)) {
      toast('warning', 'txtErrorEmail');
      return;
    }
    const body = saveBody(form);
    // Comparing text works because saveBody builds its keys in a fixed order. Before the first
    // save `saved.current` is undefined, so that body is sent.
    if (JSON.stringify(body) !== saved.current) void send(body);
  };

  // Also after a cancelled pick: the reload puts the stored values back in every field.
  const { send: changePicture } = useSend(
    async (source: PictureSource) => ({ uploaded: await pickAndUploadAvatar(source) }),
    {
      onDone: ({ uploaded }) => {
        // An empty result leaves the shown picture alone.
        if (uploaded) setPicture(uploaded);
        dispatch(getProfileInfo());
      },
      onFailure: () => dispatch(getProfileInfo()),
      overlay: false,
    },
  );

  return {
    info,
    wallet,
    form,
    set,
    picture,
    refreshing,
    refresh,
    save,
    changePicture,
    pictureSheet,
    setPictureSheet,
    birthdaySheet,
  };
}
