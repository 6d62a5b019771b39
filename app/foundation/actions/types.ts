// The action types live with the state they change (app/reducers); creators import them from here.
export * from '../../reducers/actions';
