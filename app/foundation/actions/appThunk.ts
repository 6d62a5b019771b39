import type { RootState } from '../../reducers';
import type { AppDispatch } from '../store/createAppStore';

/** An asynchronous creator: dispatched like an action, it returns its promise to the caller. */
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => Promise<R>;
