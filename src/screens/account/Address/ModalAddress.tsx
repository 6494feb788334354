/*
 * Collects a new address in a dialog and sends it as one composed text with a default flag. The
 * province, district and ward sit together in one choice state, and the code chosen at one level
 * drives the loading of the next; the street alone goes through the form library. Confirming first
 * validates the street, then checks the divisions, then sends. Only a successful add reloads the
 * address book, closes the dialog and empties it, so a failed one can be sent again as it stands.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type FieldErrors, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  KeyboardAvoidingView,
  LayoutAnimation,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { Svg } from '@/components/assets';
import { InputHook } from '@/components/forms/inputs';
import { AppColors } from '@/components/tokens';
import { AlertMessage } from '@/components/ui/alert';
import { Typography } from '@/components/ui/Typography';
import { addUserAddress, getDistricts, getProvince, getWards } from '@/core/api/address';
import type { District, NewAddressBody, Province, Ward } from '@/core/api/types';
import { failureSaid, useSend } from '@/core/remote';

import {
  composeAddress,
  missingDivision,
  pickDivision,
  type DivisionChoice,
  type DivisionLevel,
} from './addressRules';
import { DropdownSelect } from './DropdownSelect';

export interface ModalAddressProps {
  isVisible: boolean;
  /**
   * Called here only with false, on cancel, on a backdrop press, on the system's close request and
   * after a successful add; opening is up to the parent.
   */
  setIsVisible: (visible: boolean) => void;
  /** Reloads the address book's list. */
  getAddress: () => void;
}

/**
 * Only the street is a form field. The divisions and the default check are component state, so the
 * form's reset does not touch them.
 */
type StreetForm = { address: string };

/**
 * Loads one division list whenever its code changes to a non-empty one, and again on a retry; a
 * failed load is told as failed (never as an empty list), and an answer for a code no longer
 * chosen is dropped.
 */
function useDivisionList<T>(code: string | undefined, load: (code: string) => Promise<T[]>) {
  // Counts retries; it exists to change the key below, as the code itself stays the same when a
  // load is repeated.
  const [attempt, setAttempt] = useState(0);
  // The last settled load, with the key of the request that produced it, so that a failure can be
  // matched to the current request.
  const [held, setHeld] = useState<{ key: string; entries: T[]; failed: boolean }>({
    key: '',
    entries: [],
    failed: false,
  });
  // Names one request: code "1" gives "1#0" at first and "1#1" after a retry.
  const key = `${code ?? ''}#${attempt}`;
  useEffect(() => {
    // Without a code there is nothing to ask for, as when no upper division has been chosen yet.
    if (!code) return;
    // Belongs to this run of the effect only. The cleanup clears it when the key changes or the
    // component unmounts, so a slow answer for province "1" cannot overwrite the districts of
    // province "2".
    let current = true;
    // Both outcomes record the key. A failure keeps the earlier entries in state, but the failed
    // flag makes the dropdown show its retry panel in their place.
    load(code).then(
      (entries) => current && setHeld({ key, entries, failed: false }),
      () => current && setHeld((was) => ({ ...was, key, failed: true })),
    );
    return () => {
      current = false;
    };
  }, [code, key, load]);
  // Raising the count changes the key, which runs the effect again for the same code.
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  // A failure counts only while its key is the current one, so the failure panel goes as soon as a
  // retry or another code starts a new request.
  return { entries: held.entries, failed: held.failed && held.key === key, retry };
}

/**
 * Kept outside the component so that the function stays the same between renders. The effect
 * depends on load, and an inline arrow would start a new request on every render.
 */
const loadDistricts = (code: string) => getDistricts(code).then((r) => r.Districts);
const loadWards = (code: string) => getWards(code).then((r) => r.Wards);

/** The dialog that adds an address from a province, a district, an optional ward and a street. */
export function ModalAddress({ isVisible, setIsVisible, getAddress }: ModalAddressProps) {
  const { t } = useTranslation();
  const [provinces, setProvinces] = useState<Province[]>([]);
  // Repeats the ref below as state, since changing a ref does not render; this is what makes the
  // province list show its failure.
  const [provincesShownFailed, setProvincesShownFailed] = useState(false);
  // One object for all three levels, changed through pickDivision, so a new province can clear the
  // district and ward in the same update.
  const [choice, setChoice] = useState<DivisionChoice>({});
  const [isDefault, setIsDefault] = useState(false);
  const districts = useDivisionList<District>(choice.province?.province_code, loadDistricts);
  const wards = useDivisionList<Ward>(choice.district?.district_code, loadWards);
  // Rejects a street that is empty or only spaces: "   " fails, while " 12 Main Street" passes and
  // is handed on with its leading space. The message is translated when validation runs, not when
  // it is shown.
  const resolver: Resolver<StreetForm> = async (values) => {
    if (values.address.trim()) return { values, errors: {} };
    const errors: FieldErrors<StreetForm> = {
      address: { type: 'required', message: t('warningAddress') },
    };
    return { values: {}, errors };
  };
  const { control, handleSubmit, reset, formState } = useForm<StreetForm>({
    defaultValues: { address: '' },
    resolver,
  });

  // Asked once when the address book opens, and again on opening the dialog after a failure.
  const provincesFailed = useRef(false);
  // The ref is cleared at the start, so reopening the dialog while this request is pending does
  // not send another. The shown failure stays until an answer succeeds, which keeps the retry
  // panel in place during the wait.
  const loadProvinces = useCallback(() => {
    provincesFailed.current = false;
    getProvince().then(
      (r) => {
        setProvinces(r.Provinces);
        setProvincesShownFailed(false);
      },
      () => {
        provincesFailed.current = true;
        setProvincesShownFailed(true);
      },
    );
  }, []);
  // Runs once on mount, whether or not the dialog is visible, because the callback never changes.
  // It can serve as the effect itself since it returns nothing that React would take for a
  // cleanup.
  useEffect(loadProvinces, [loadProvinces]);
  // Reading a ref keeps the failure out of the dependencies. With state there instead, a failure
  // while the dialog is open would trigger a new load at once, and go on doing so while loads
  // fail.
  useEffect(() => {
    if (isVisible && provincesFailed.current) loadProvinces();
  }, [isVisible, loadProvinces]);

  const warn = (key: string) => AlertMessage({ title: t(key) });

  // Tells a dropdown whether it may open. missingDivision gives the translation key of the warning
  // for the upper level still to be chosen, or something falsy when none is missing; with no
  // province chosen, the district list warns and stays shut.
  const guard = (level: DivisionLevel) => {
    const missing = missingDivision(choice, level);
    if (missing) warn(missing);
    return !missing;
  };

  // Shared by nothing else, so a double press on confirm sends once while the first add is
  // pending.
  const { send: add } = useSend(
    async (body: NewAddressBody) => (await addUserAddress(body))?.data,
    {
      // Everything is reset by hand because hiding the dialog does not by itself clear this
      // component's state. The reload is asked for first, so the book can refresh while the dialog
      // fades.
      onDone: () => {
        getAddress();
        setIsVisible(false);
        setChoice({});
        setIsDefault(false);
        reset({ address: '' });
      },
      onFailure: (failure) => AlertMessage({ title: failureSaid(failure, t) }),
    },
  );

  // handleSubmit runs the resolver first, so this body is reached only with a street that is not
  // blank, and a blank one shows its message without a division alert.
  const confirm = handleSubmit(async ({ address: street }) => {
    // Asking for what the ward level needs checks the province and district while leaving the ward
    // itself optional.
    const missing = missingDivision(choice, 'ward');
    if (missing) {
      warn(missing);
      return;
    }
    Keyboard.dismiss();
    // The street "12 Main Street" with East and South chosen is sent as "12 Main Street, East,
    // South"; the codes are not sent, only the text and the flag.
    await add({ address: composeAddress(street, choice), is_default: isDefault });
  });

  // Hides the dialog without clearing what was entered.
  const close = () => setIsVisible(false);
  const toggleDefault = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsDefault((was) => !was);
  };

  // The backdrop Pressable comes before the box as its sibling, so the box lies over it and a tap
  // inside the box does not close the dialog. The zIndex falls from 0 to -2 down the three
  // dropdowns, so an open list covers the heads under it. A chosen entry goes through a functional
  // update, so it builds on the latest choice.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={close}>
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityLabel={t('txtCancel')}
          testID="address.modal.backdrop"
        />
        <View style={styles.box} testID="address.modal">
          <View style={styles.strip}>
            <Typography h3 medium white>
              {t('addUserAddress')}
            </Typography>
          </View>
          <View style={styles.body}>
            <DropdownSelect
              data={provinces}
              content={`${t('Province')} *`}
              contentSelect={choice.province?.name}
              select={(entry) => setChoice((c) => pickDivision(c, { level: 'province', entry }))}
              type="province"
              failed={provincesShownFailed}
              onRetry={loadProvinces}
              onDropdown={guard}
              zIndex={0}
            />
            <DropdownSelect
              data={districts.entries}
              failed={districts.failed}
              onRetry={districts.retry}
              content={`${t('District')} *`}
              contentSelect={choice.district?.name}
              select={(entry) => setChoice((c) => pickDivision(c, { level: 'district', entry }))}
              type="district"
              onDropdown={guard}
              zIndex={-1}
            />
            <DropdownSelect
              data={wards.entries}
              failed={wards.failed}
              onRetry={wards.retry}
              content={t('Ward')}
              contentSelect={choice.ward?.name}
              select={(entry) => setChoice((c) => pickDivision(c, { level: 'ward', entry }))}
              type="ward"
              onDropdown={guard}
              zIndex={-2}
            />
            <View style={styles.street}>
              <InputHook
                control={control}
                name="address"
                placeholder={`${t('enterAddress')} *`}
                returnKeyType="done"
                onSubmitEditing={Keyboard.dismiss}
                testID="address.street"
              />
              {formState.errors.address?.message ? (
                <Typography red style={styles.message} testID="address.street.error">
                  {formState.errors.address.message}
                </Typography>
              ) : null}
            </View>
            <Pressable
              onPress={toggleDefault}
              style={styles.check}
              role="checkbox"
              aria-checked={isDefault}
              testID="address.modal.default"
            >
              {isDefault ? <Svg.IcCheckSquare /> : <Svg.IcNoCheck />}
              <Typography style={isDefault ? styles.checked : styles.unchecked}>
                {t('setAddressDefault')}
              </Typography>
            </Pressable>
            <View style={styles.buttons}>
              <Pressable
                onPress={close}
                style={[styles.button, styles.cancel]}
                accessibilityRole="button"
                testID="address.modal.cancel"
              >
                <Typography h4 medium black>
                  {t('txtCancel')}
                </Typography>
              </Pressable>
              <Pressable
                onPress={() => void confirm()}
                style={[styles.button, styles.confirm]}
                accessibilityRole="button"
                testID="address.modal.confirm"
              >
                <Typography h4 medium white>
                  {t('Confirm')}
                </Typography>
              </Pressable>
            </View>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The street, the check and the buttons all sit at zIndex -3, one below the ward dropdown's -2, so
 * that an open ward list is drawn over them. A further dropdown would need these values lowered
 * again.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    overflow: 'hidden',
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
  },
  // The tenant's brand colour; its light ground colour would not carry white text.
  strip: { backgroundColor: AppColors.buttonPrimary, paddingVertical: 14, alignItems: 'center' },
  body: { padding: 16 },
  street: { marginTop: 12, zIndex: -3 },
  message: { marginTop: 4 },
  check: { flexDirection: 'row', alignItems: 'center', columnGap: 8, marginTop: 14, zIndex: -3 },
  checked: { color: AppColors.buttonPrimary },
  unchecked: { color: AppColors.textPrimary },
  buttons: { flexDirection: 'row', columnGap: 12, marginTop: 20, zIndex: -3 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 8 },
  cancel: { backgroundColor: AppColors.grayRegular },
  confirm: { backgroundColor: AppColors.buttonPrimary },
});
