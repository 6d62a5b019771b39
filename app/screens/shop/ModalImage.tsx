// The slips of an order in full screen: the bank-transfer slip to photograph, upload or delete,
// and the shipment slip to look at.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View, type ImageResizeMode } from 'react-native';
import { useSelector } from 'react-redux';

import { Block, SwitchSelector, Text } from '../../components';
import { CircleIconButton } from '../../components/CircleIconButton';
import { MediaSelector } from '../../components/photo/MediaSelector';
import { PhotoService } from '../../components/photo/PhotoService';
import { tran } from '../../foundation/i18n';
import { showAlert } from '../../foundation/messages';
import type { DashboardParamList } from '../../foundation/navigation/routeParams';
import { h, t, w } from '../../foundation/theme';
import { animateLayout } from '../../foundation/utils';
import type { RootState } from '../../reducers';
import { attachBankSlip, detachBankSlip, SLIP_SIZE } from './bankSlip';
import { Photo } from './Photo';
import { PhotoWithTab } from './PhotoWithTab';

/**
 * Indexed by the `value` of the switcher's options, so both lists must keep the same order: 0
 * stretches, 1 keeps the proportions, 2 covers the frame.
 */
const RESIZE_MODES: readonly ImageResizeMode[] = ['stretch', 'contain', 'cover'];
/**
 * Index into `RESIZE_MODES`: the viewer opens with 'contain', which shows the whole slip
 * undistorted.
 */
const INITIAL_OPTION = 1;
const BUTTON_GREY = 'grey';

/**
 * Accepts anything thrown, null included. A string `code` is returned as it is; a missing or
 * numeric one gives '', so the alert shows its title without a detail.
 */
function failureCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

/**
 * One screen with two modes, chosen by the `tab` param. The editable mode works on its own copy of
 * the URL and reports each stored or deleted slip through `updateBankSlipURL`, which keeps the
 * order held by the opening screen in step. The read-only mode draws the `url` param directly.
 */
export function ModalImage() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<DashboardParamList, 'ModalImage'>>();
  const url = params?.url ?? '';
  // A missing `tab` means editable; the shipment slip has to pass false explicitly.
  const editable = params?.tab ?? true;
  const order = params?.order;
  const grey3 = useSelector((state: RootState) => state.global.theme.colors.grey3);

  const [photoURL, setPhotoURL] = useState(url);
  // The last stored URL, handed to `attachBankSlip` along with the new picture. It changes
  // together with `photoURL` after a successful upload or deletion.
  const [prevURL, setPrevURL] = useState(url);
  // Starts true only when there is no slip yet, turns false after an upload and true again after a
  // deletion.
  const [enableTab, setEnableTab] = useState(!url);
  const [progressing, setProgressing] = useState(false);
  const [resizeOption, setResizeOption] = useState(INITIAL_OPTION);
  const [mediaSelectorShow, setMediaSelectorShow] = useState(false);
  // A second choice in the selector while a pick or a transfer runs is ignored.
  const busy = useRef(false);

  const options = [
    { value: 0, label: tran('ขยายเต็มเฟรม') },
    { value: 1, label: tran('คงอัตราส่วนภาพ') },
    { value: 2, label: tran('ครอบคลุม') },
  ];
  const resize = (value: number) => {
    animateLayout(1000);
    setResizeOption(value);
  };
  const iSize = RESIZE_MODES[resizeOption];

  // Runs from the OK button of the prompt in `selectPhotoTapped`. The stored slip is detached
  // first; the opener and the local state are cleared only once that succeeds, so a failure leaves
  // both showing the same URL.
  const deletePhoto = async () => {
    if (!order?._key) return;
    setProgressing(true);
    try {
      await detachBankSlip(order._key, photoURL);
      params?.updateBankSlipURL?.(null);
      setPhotoURL('');
      setPrevURL('');
      setEnableTab(true);
    } catch {
      // The slip stays as it was.
    } finally {
      setProgressing(false);
    }
  };

  // Serves the selector's two choices and the trash button. While a slip is shown, any of them
  // leads to the delete prompt and `source` is not used, so an existing slip must be deleted
  // before another can be picked.
  const selectPhotoTapped = async (source: 'camera' | 'library') => {
    if (photoURL) {
      showAlert(`${tran('ลบรูป')} ?`, '', [
        { text: tran('ยกเลิก'), onPress: () => undefined },
        { text: tran('ตกลง'), onPress: () => void deletePhoto() },
      ]);
      return;
    }
    // A ref rather than state, because it changes at once: a second tap before the next render
    // already sees it. Without an order key there is nothing to attach to, so the picker is not
    // opened.
    if (busy.current || !order?._key) return;
    busy.current = true;
    try {
      const path = await PhotoService.Pick(source, undefined, SLIP_SIZE.width, SLIP_SIZE.height);
      // Progress starts after the pick, so it covers the transfer and not the time spent choosing.
      // The selector closes here too; a pick that throws leaves it open for another try.
      setProgressing(true);
      setMediaSelectorShow(false);
      const stored = await attachBankSlip(order._key, path, prevURL);
      // `stored` is the URL returned by the upload, not the local `path`, so the order receives
      // the address of the stored slip.
      params?.updateBankSlipURL?.(stored);
      setPhotoURL(stored);
      setPrevURL(stored);
      setEnableTab(false);
    } catch (error) {
      showAlert(tran('บันทึกไม่สำเร็จ'), failureCode(error));
    } finally {
      // Runs after success and failure alike; a `busy` left true would block every later pick on
      // this screen.
      setProgressing(false);
      busy.current = false;
    }
  };

  const back = (
    <View testID="slip-back" style={{ position: 'absolute', top: t(3), left: t(2) }}>
      <CircleIconButton icon="chevron-left" color={BUTTON_GREY} fnc={() => navigation.goBack()} />
    </View>
  );
  const switcher = (
    <View testID="slip-resize" style={{ width: w(90), marginTop: t(2) }}>
      <SwitchSelector options={options} initial={resizeOption} onPress={resize} />
    </View>
  );

  // Without editing there is no selector, trash button or progress, just the picture with its
  // switcher, or a notice when the URL is empty.
  if (!editable) {
    return (
      <Block background middle center testID="modal-image">
        {url ? (
          <>
            <Photo url={url} resizeMode={iSize} style={{ width: w(95), height: h(80) }} />
            {switcher}
          </>
        ) : (
          <Block flx={false} grey rounded padding>
            <Text white>{tran('ไม่มีรูป')}</Text>
          </Block>
        )}
        {back}
      </Block>
    );
  }

  return (
    <Block background middle center testID="modal-image">
      <PhotoWithTab
        url={photoURL}
        progressing={progressing}
        resizeMode={iSize}
        enableTab={enableTab}
        color={grey3}
        onPress={() => setMediaSelectorShow(true)}
        style={{ width: w(95), height: h(80) }}
      />
      {switcher}
      <MediaSelector
        visible={mediaSelectorShow}
        title={tran('เลือกรูป')}
        takePhoto={() => void selectPhotoTapped('camera')}
        chooseFromLibrary={() => void selectPhotoTapped('library')}
        cancel={() => setMediaSelectorShow(false)}
      />
      {back}
      {photoURL ? (
        <View testID="slip-delete" style={{ position: 'absolute', top: t(3), right: t(2) }}>
          <CircleIconButton
            icon="trash"
            color="red"
            fnc={() => void selectPhotoTapped('library')}
          />
        </View>
      ) : null}
    </Block>
  );
}
