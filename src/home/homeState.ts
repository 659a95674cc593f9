import { outcomeMessage, type CheckOutcome, type ResultItem } from '../check/outcome';
import type { Photo } from '../photo/photo.types';

/** Everything the check screen shows, in one object changed only through its set-state. */
export interface _DrovelHomeState {
  _image: Photo | null;
  _results: readonly ResultItem[] | null;
  _isLoading: boolean;
  _errorMessage: string | null;
  _apiKeyMissing: boolean;
}

export type HomeChange = (state: _DrovelHomeState) => _DrovelHomeState;

export const initialHomeState: _DrovelHomeState = {
  _image: null,
  _results: null,
  _isLoading: false,
  _errorMessage: null,
  _apiKeyMissing: false,
};

export const keyChecked =
  (missing: boolean): HomeChange =>
  (state) => ({ ...state, _apiKeyMissing: missing });

export const photoPicked =
  (photo: Photo): HomeChange =>
  (state) => ({ ...state, _image: photo });

/** A photo shared into the app replaces whatever the screen shows, as "Try Another" and a pick would. */
export const photoShared =
  (photo: Photo): HomeChange =>
  (state) =>
    photoPicked(photo)(reset(state));

export const reset: HomeChange = (state) => ({
  ...state,
  _image: null,
  _results: null,
  _errorMessage: null,
  _isLoading: false,
});

export const checkStarted: HomeChange = (state) => ({
  ...state,
  _isLoading: true,
  _results: null,
  _errorMessage: null,
});

/**
 * Puts a check's outcome on screen, unless the photo it was made for is no longer the one shown:
 * an old photo's verdicts must never appear under a new one.
 */
export const checkEnded =
  (photo: Photo, outcome: CheckOutcome): HomeChange =>
  (state) => {
    if (state._image !== photo) return state;
    switch (outcome.kind) {
      case 'keyMissing':
        return { ...state, _isLoading: false, _apiKeyMissing: true };
      case 'results':
        return { ...state, _isLoading: false, _results: outcome.results, _errorMessage: null };
      default:
        return { ...state, _isLoading: false, _results: null, _errorMessage: outcomeMessage(outcome) };
    }
  };
