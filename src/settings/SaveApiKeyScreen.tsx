import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Snackbar, TextInput } from 'react-native-paper';

import { ApiKeyStore } from '../keystore/ApiKeyStore';
import { palette } from '../theme';
import { ColouredButton } from '../ui/ColouredButton';
import { trimWhiteSpace } from './trimWhiteSpace';

const FIELD_LABEL = 'Enter your API key';

interface _SaveApiKeyScreenState {
  /** The key field's text. */
  _controller: string;
  /** The message bar's text; the counter shows a repeated message afresh. */
  _message: { text: string; id: number } | null;
}

/** Where the user saves or clears the OpenAI API key that every check sends. */
export function SaveApiKeyScreen() {
  const [state, setState] = useState<_SaveApiKeyScreenState>({ _controller: '', _message: null });
  // A save or clear may finish after the user has left; then it shows nothing.
  const open = useRef(true);

  const showMessage = (text: string, change: Partial<_SaveApiKeyScreenState> = {}) => {
    if (!open.current) return;
    setState((current) => ({
      ...current,
      ...change,
      _message: { text, id: (current._message?.id ?? 0) + 1 },
    }));
  };

  useEffect(() => {
    open.current = true;
    const _loadApiKey = async () => {
      const key = await (await ApiKeyStore.instance()).read();
      if (key !== null && open.current) {
        setState((current) => ({ ...current, _controller: key }));
      }
    };
    void _loadApiKey();
    return () => {
      open.current = false;
    };
  }, []);

  // A key store that fails is left to the platform's report of unhandled errors: no message bar,
  // and the field as it was.
  const _saveApiKey = async () => {
    const store = await ApiKeyStore.instance();
    await store.save(trimWhiteSpace(state._controller));
    showMessage('API key saved');
  };

  const _clearApiKey = async () => {
    const store = await ApiKeyStore.instance();
    await store.remove();
    showMessage('API key cleared', { _controller: '' });
  };

  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <TextInput
          label={FIELD_LABEL}
          accessibilityLabel={FIELD_LABEL}
          value={state._controller}
          onChangeText={(text) => setState((current) => ({ ...current, _controller: text }))}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          spellCheck={false}
          style={styles.field}
        />
        <Button mode="contained" style={styles.save} onPress={() => void _saveApiKey()}>
          Save API Key
        </Button>
        <ColouredButton colours={palette.clearButton} style={styles.clear} onPress={() => void _clearApiKey()}>
          Clear API Key
        </ColouredButton>
      </View>
      <Snackbar
        key={state._message?.id}
        visible={state._message !== null}
        onDismiss={() => setState((current) => ({ ...current, _message: null }))}
      >
        {state._message?.text ?? ''}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16, alignItems: 'center' },
  field: { alignSelf: 'stretch' },
  save: { marginTop: 12 },
  // The buttons' touch targets meet; this is the space their 48-unit targets would leave.
  clear: { marginTop: 8 },
});
