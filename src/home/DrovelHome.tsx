import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { useHistoryRecorder } from '../history/useHistoryRecorder';
import { ApiKeyStore } from '../keystore/ApiKeyStore';
import { isApiKeyMissing } from '../keystore/isApiKeyMissing';
import type { HomeProps } from '../navigation/types';
import { useSharedPhoto } from '../photo/sharedPhoto';
import { palette } from '../theme';
import { ColouredButton } from '../ui/ColouredButton';
import { AlertLine } from '../ui/AlertLine';
import { checkDependencies } from './checkDependencies';
import { checkPhoto } from '../check/checkPhoto';
import {
  checkEnded,
  checkStarted,
  initialHomeState,
  keyChecked,
  photoPicked,
  photoShared,
  reset,
  type _DrovelHomeState,
} from './homeState';
import { createPhotoPicker, type PhotoSource } from '../photo/pickPhoto';
import type { Photo } from '../photo/photo.types';
import { VerdictList } from '../ui/VerdictList';

export const API_KEY_WARNING = '\u26A0\uFE0F API key not set. Please tap "Add API Key".';
const PHOTO_HEIGHT = 200;

/** The home screen: choose or take a photo, submit it, and read the verdicts. */
export function DrovelHome({ navigation }: HomeProps) {
  const [state, setState] = useState<_DrovelHomeState>(initialHomeState);
  const [_picker] = useState(createPhotoPicker);
  // The photo whose check is in flight; guards against a second tap landing before the redraw.
  const checking = useRef<Photo | null>(null);
  useSharedPhoto((photo) => {
    setState(photoShared(photo));
    // A share arriving while the settings are open brings the check screen back with the photo.
    if (navigation.canGoBack()) navigation.popToTop();
  });

  const _checkApiKey = useCallback(async () => {
    const store = await ApiKeyStore.instance();
    setState(keyChecked(isApiKeyMissing(await store.read())));
  }, []);

  // Runs when the screen is created and again whenever the user comes back from settings. A key
  // store that fails is left to the platform's report of unhandled errors; the warning keeps its value.
  useFocusEffect(
    useCallback(() => {
      void _checkApiKey();
    }, [_checkApiKey]),
  );

  // A failing picker (a refused camera included) is left to the platform's report of unhandled
  // errors; the screen stays as it was.
  const _pickImage = async (source: PhotoSource) => {
    const photo = await _picker.pick(source);
    if (photo) setState(photoPicked(photo));
  };

  const _uploadImage = async () => {
    const photo = state._image;
    if (!photo || checking.current === photo) return;
    checking.current = photo;
    setState(checkStarted);
    const outcome = await checkPhoto(photo, checkDependencies);
    if (checking.current === photo) checking.current = null;
    setState(checkEnded(photo, outcome));
  };

  // The key is read again when the user comes back, by the focus effect above.
  const openSettings = () => navigation.navigate('Settings');

  const { _image, _results, _isLoading, _errorMessage, _apiKeyMissing } = state;
  useHistoryRecorder(_image, _results);
  return (
    <View style={styles.body}>
      {_image === null ? (
        <View style={styles.startButtons}>
          <Button mode="contained" icon="image-multiple" onPress={() => void _pickImage('gallery')}>
            Choose from Gallery
          </Button>
          <Button mode="contained" icon="camera" onPress={() => void _pickImage('camera')}>
            Take a Photo
          </Button>
          <ColouredButton colours={palette.keyButton} icon="key" onPress={openSettings}>
            Add Open AI API Key
          </ColouredButton>
        </View>
      ) : (
        <>
          <Image
            source={{ uri: _image.uri }}
            style={[styles.photo, { aspectRatio: aspectRatio(_image) }]}
            resizeMode="contain"
            accessible
            role="img"
            accessibilityLabel="The chosen photo"
          />
          <View style={styles.actions}>
            <Button
              mode="contained"
              icon="send"
              disabled={_isLoading}
              onPress={() => void _uploadImage()}
            >
              Submit
            </Button>
            <ColouredButton colours={palette.resetButton} icon="restart" onPress={() => setState(reset)}>
              Try Another
            </ColouredButton>
          </View>
          {_apiKeyMissing ? <AlertLine text={API_KEY_WARNING} onPress={openSettings} /> : null}
          {_errorMessage !== null ? <AlertLine text={_errorMessage} /> : null}
          {_isLoading ? (
            <ActivityIndicator style={styles.progress} accessibilityLabel="Checking the photo" />
          ) : _results !== null ? (
            <VerdictList results={_results} style={styles.results} />
          ) : null}
        </>
      )}
    </View>
  );
}

/** Width over height as the picker reported it; square when it could not tell. */
function aspectRatio(photo: Photo): number {
  return photo.width > 0 && photo.height > 0 ? photo.width / photo.height : 1;
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, alignItems: 'flex-start' },
  startButtons: { gap: 12, alignItems: 'flex-start' },
  photo: { height: PHOTO_HEIGHT, maxWidth: '100%' },
  actions: {
    marginTop: 12,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  progress: { marginTop: 16, alignSelf: 'center' },
  results: { marginTop: 16 },
});
