/*
 * Checks the camera permission on each focus and mounts the camera only while cameraActive is
 * true. Control runs from the focus effect to checkPermission, then straight to the camera or
 * through the app's own dialog to the system request, and at last from the camera's codes to
 * onCodeScanned, which pushes the web view. The ref taken decides whether a code is accepted,
 * while the state codeTaken only decides whether the notice is drawn.
 */
import { Dialog, Toast } from '@fruits-chain/react-native-xiaoshu';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppPermission } from '../platform/AppPermission';
import { StyleTokens } from '../app/theme/StyleTokens';
import type { MyStackParamList } from '../navigation/routeParamLists';
import { PermissionHelper } from '../platform/PermissionHelper';
import { QrCodeCamera } from './QrCodeCamera';
import type { ScannedCode } from './qrCodeCameraTypes';

const PERMISSION_TITLE = '申请相机权限';
const PERMISSION_MESSAGE = '我们需要访问您的相机权限，以便扫描二维码进行搜索！';

/**
 * The route "ScanQrCodeScreen": the back camera until the first QR code, whose text opens in the
 * scanned-page web view. Every time the screen comes to the front it checks the permission again
 * and takes the next code.
 */
export function ScanQrCodeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MyStackParamList>>();
  const [cameraActive, setCameraActive] = useState(false);
  const [codeTaken, setCodeTaken] = useState(false);
  // Two frames can arrive before the next render; the ref lets only the first one through.
  const taken = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Each focus has its own flag, shared by the two async functions below. Once the cleanup has
      // cleared it, a late answer can neither start the camera nor show a toast nor navigate.
      let focused = true;

      const requestPermissionAndProceed = async () => {
        const granted = await PermissionHelper.requestPermission(AppPermission.CAMERA, {
          title: PERMISSION_TITLE,
          message: PERMISSION_MESSAGE,
          buttonPositive: '确定',
        });
        if (!focused) return;
        if (!granted) {
          Toast('无法获取相机权限，无法进行扫码');
          return;
        }
        Toast('相机权限已授予');
        setCameraActive(true);
      };

      const checkPermission = async () => {
        // Left true, this would make onCodeScanned drop all codes after the member comes back from
        // the web view.
        taken.current = false;
        setCodeTaken(false);
        const granted = await PermissionHelper.checkPermission(AppPermission.CAMERA);
        if (!focused) return;
        if (granted) {
          setCameraActive(true);
          return;
        }
        const answer = await Dialog.confirm({ title: PERMISSION_TITLE, message: PERMISSION_MESSAGE });
        if (!focused) return;
        if (answer === 'confirm') {
          await requestPermissionAndProceed();
          return;
        }
        Toast('由于您取消了相机权限的申请，无法使用扫码功能。');
        // Declining this dialog leaves the screen, whereas a denied system request keeps it open
        // without a camera.
        navigation.goBack();
      };

      void checkPermission();
      return () => {
        focused = false;
        setCameraActive(false);
      };
    }, [navigation]),
  );

  const onCodeScanned = useCallback(
    (codes: ScannedCode[]) => {
      const [first] = codes;
      // Only the first entry of a frame counts, so a QR code behind an EAN code is dropped. An
      // empty frame or a QR code without a value leaves taken false, and scanning goes on.
      if (taken.current || first?.type !== 'qr' || !first.value) return;
      taken.current = true;
      setCameraActive(false);
      setCodeTaken(true);
      navigation.push('QrCodeWebView', { url: first.value });
    },
    [navigation],
  );

  return (
    <View style={styles.root}>
      {cameraActive && <QrCodeCamera onCodeScanned={onCodeScanned} />}
      {codeTaken && !cameraActive && (
        <View style={styles.taken}>
          <Text style={styles.takenText}>二维码已扫描，正在打开页面...</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleTokens.container },
  taken: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  takenText: { color: StyleTokens.whiteColor, fontWeight: 'bold' },
});
