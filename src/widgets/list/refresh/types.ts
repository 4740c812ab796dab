import type { ComponentType } from 'react';
import type { RefreshControlProps } from 'react-native';

export type RefreshState = {
  isRefreshing: boolean;
  /** Asks for a refresh; the list's guard decides whether it starts. */
  onRefresh: () => void;
};

/** The list view adds its own layout props to its refresh control: they are passed on. */
export type RefreshControlSlotProps = RefreshState &
  Omit<RefreshControlProps, 'refreshing' | 'onRefresh'>;

/** How a list offers refreshing on this platform. */
export type ListRefresh = {
  /** The list's pull-to-refresh control, handed to its scroll view. */
  Control: ComponentType<RefreshControlSlotProps>;
};
