/*
 * Leads the user from the camera permission to a captured picture. The gate reads the permission
 * and shows a blank page, a message or the viewfinder. The viewfinder holds back its controls
 * until the camera reports that it is ready; a shutter press then stores the picture's path,
 * covers the preview with the photo and hands the picture to the caller. Camera errors are only
 * logged and leave the user on the viewfinder.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ArrowsClockwiseIcon, BackIcon, LightningIcon, SearchIcon } from './camera_icons';
import { CapturedPhotoScreen } from './captured_photo_screen';
import {
  CAMERA_HEADING,
  type CameraFlashMode,
  type CameraScreenProps,
  nextFlashMode,
} from './custom_camera_types';
import { FontFamily } from '../../../../core/constants/app_fonts';

type Facing = 'back' | 'front';

/** The viewfinder once the camera may be used: preview, flash, shutter and camera switch. */
export function CameraViewfinder({ onBack, onPhotoTaken }: CameraScreenProps) {
  const camera = useRef<CameraView>(null);
  // A ref and not state, so that a second press sees it at once, without waiting for a redraw.
  const taking = useRef(false);
  const { height } = useWindowDimensions();
  // Never set back to false, so the controls stay in place while the camera is switched.
  const [ready, setReady] = useState(false);
  const [facing, setFacing] = useState<Facing>('back');
  // Undefined means automatic flash. It is only the starting value: nextFlashMode goes to off,
  // then torch, then off again.
  const [flashMode, setFlashMode] = useState<CameraFlashMode>(undefined);
  const [imagePath, setImagePath] = useState<string>();
  // Decides alone whether the photo is dismissed; imagePath keeps the last picture's path after
  // that.
  const [showingPhoto, setShowingPhoto] = useState(false);

  // Ignores a press while a picture is being taken or before the camera ref is set. The caller's
  // onPhotoTaken runs inside the try too, after the photo is set to show, so an error it throws is
  // logged here and does not take the photo away.
  const takePicture = useCallback(async () => {
    if (taking.current || !camera.current) return;
    taking.current = true;
    try {
      const photo = await camera.current.takePictureAsync();
      setImagePath(photo.uri);
      setShowingPhoto(true);
      console.debug('CameraScreen: takePicture: Picture saved at ', photo.uri);
      onPhotoTaken?.({ uri: photo.uri, width: photo.width, height: photo.height });
    } catch (error) {
      console.debug('CameraScreen: takePicture: Error taking picture: ', String(error));
    } finally {
      // Runs after a failure as well; otherwise one failed picture would lock the shutter until
      // the viewfinder is mounted again.
      taking.current = false;
    }
  }, [onPhotoTaken]);

  // Each bar takes a fifth of the window's height, such as 160 of 800, and follows the window when
  // its size changes.
  const bar = { height: height * 0.2 };
  // The preview comes first so that the bars and the photo paint over it, and it stays mounted
  // under the photo, ready when that is dismissed. Torch is a steady light switched by
  // enableTorch, so flash is 'off' in that mode as well as in the off mode. In the bottom bar the
  // two single spacers put the camera switch in the middle of the space to the right of the
  // shutter.
  return (
    <View style={styles.page}>
      <CameraView
        ref={camera}
        testID="camera-preview"
        style={StyleSheet.absoluteFill}
        facing={facing}
        flash={flashMode === undefined ? 'auto' : 'off'}
        enableTorch={flashMode === 'torch'}
        onCameraReady={() => setReady(true)}
        onMountError={(event) => console.debug('CameraScreen: mount: ', event.message)}
      />
      {ready ? (
        <>
          <View style={[styles.topBar, bar]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={onBack}
              hitSlop={12}
            >
              <BackIcon />
            </Pressable>
            <Text accessibilityRole="header" style={styles.heading}>
              {CAMERA_HEADING}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Flash"
              accessibilityState={{ checked: flashMode === 'torch' }}
              onPress={() => setFlashMode(nextFlashMode)}
              hitSlop={12}
            >
              <LightningIcon filled={flashMode === 'torch'} />
            </Pressable>
          </View>
          <View style={[styles.bottomBar, bar]}>
            <View style={styles.flex2} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Take photo"
              onPress={() => void takePicture()}
              style={styles.shutterRing}
            >
              <View style={styles.shutterDisc}>
                <SearchIcon size={28} />
              </View>
            </Pressable>
            <View style={styles.flex1} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Switch camera"
              onPress={() => setFacing((current) => (current === 'back' ? 'front' : 'back'))}
              hitSlop={12}
            >
              <ArrowsClockwiseIcon />
            </Pressable>
            <View style={styles.flex1} />
          </View>
        </>
      ) : null}
      {showingPhoto && imagePath ? (
        <CapturedPhotoScreen imagePath={imagePath} onDismiss={() => setShowingPhoto(false)} />
      ) : null}
    </View>
  );
}

/** Asks for the camera once, explains a refusal, and shows the viewfinder when allowed. */
export function CameraPermissionGate(props: CameraScreenProps) {
  const [permission, requestPermission] = useCameraPermissions();
  // Limits the automatic request to one per mount. Without it, a refusal that still allows asking
  // would change the permission, run the effect again and bring the question straight back.
  const asked = useRef(false);

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain && !asked.current) {
      asked.current = true;
      void requestPermission();
    }
  }, [permission, requestPermission]);

  // The permission is null until its status has been read; a plain black page avoids flashing the
  // refusal message at someone who has already allowed the camera.
  if (!permission) return <View style={styles.page} />;
  if (permission.granted) return <CameraViewfinder {...props} />;
  // Also on screen while the first request is waiting for an answer. Once the system no longer
  // allows asking, a request could not bring up the question, so the button leads to the settings
  // instead.
  return (
    <CameraMessage
      message="Allow camera access to search for products with a photo."
      actionLabel={permission.canAskAgain ? 'Allow camera' : 'Open settings'}
      onAction={() => void (permission.canAskAgain ? requestPermission() : Linking.openSettings())}
      onBack={props.onBack}
    />
  );
}

/**
 * A black page with a message and a way back. The action button needs both a label and a handler;
 * with only one of them, just "Go back" is drawn.
 */
export function CameraMessage({
  message,
  actionLabel,
  onAction,
  onBack,
}: {
  message: string;
  actionLabel?: string;
  onAction?: () => void;
  onBack: () => void;
}) {
  return (
    <View style={[styles.page, styles.messagePage]}>
      <Text style={styles.message}>{message}</Text>
      {actionLabel && onAction ? (
        <Pressable accessibilityRole="button" onPress={onAction} style={styles.messageButton}>
          <Text style={styles.messageButtonText}>{actionLabel}</Text>
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" onPress={onBack} style={styles.messageButton}>
        <Text style={styles.messageButtonText}>Go back</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  heading: {
    fontFamily: FontFamily.medium,
    fontSize: 14,
    fontWeight: '500',
    color: '#ffffff',
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  shutterRing: { padding: 5, borderRadius: 60, borderWidth: 1, borderColor: '#ffffff' },
  shutterDisc: {
    padding: 14,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: '#ffffff',
    backgroundColor: '#ffffff',
  },
  messagePage: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: '#ffffff', fontSize: 14, textAlign: 'center', marginBottom: 16 },
  messageButton: { paddingHorizontal: 20, paddingVertical: 10 },
  messageButtonText: { color: '#ECD273', fontSize: 14, fontWeight: '500' },
});
