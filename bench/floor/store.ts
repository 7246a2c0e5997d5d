/*
 * Builds a Redux store with one slice that has no reducers, so its title stays constant.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';

const floor = createSlice({ name: 'floor', initialState: { title: 'Categories' }, reducers: {} });

export const floorStore = configureStore({ reducer: { floor: floor.reducer } });
export type FloorState = ReturnType<typeof floorStore.getState>;
