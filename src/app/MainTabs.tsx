/*
 * Builds the bottom tab bar from the TABS table, whose order is the order on screen. Each entry
 * becomes one Tab.Screen, with its label and icon from tabOptions and its component from the
 * screens prop. Entries with an intercept also get a tabPress listener that cancels the normal
 * selection and runs the login check instead.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DeviceEventEmitter, Platform, View } from 'react-native';

import { isLogin } from '@core/account/AccountChecks';

import { goTo } from '@core/navigation/NavigationService';
import type { TabParamList } from '@core/navigation/RouteParams';
import type { TabRouteName } from '@core/navigation/RouteTable';
import type { TabScreens } from '@core/navigation/ScreenRegistry';
import { guardScreen } from './guardScreen';
import { TabImageIcon } from './TabImageIcon';

const Tab = createBottomTabNavigator<TabParamList>();

const CENTRE_ICON_SIZE = 50;

type TabSpec = {
  name: TabRouteName;
  label: string;
  icon: string;
  /** The picture while selected; the centre button has none. */
  iconOn?: string;
  /** Runs instead of selecting the tab. */
  intercept?: () => void;
};

/**
 * A refused login check ends here, so the press selects nothing and leaves no unhandled rejection.
 */
const ignoreRefusal = () => {};

const TABS: readonly TabSpec[] = [
  { name: 'Main', label: '首页', icon: 'icon_home', iconOn: 'icon_home_on' },
  { name: 'PacckageFactoryMain', label: '打包站', icon: 'icon_pack', iconOn: 'icon_pack_on' },
  {
    name: 'sao',
    label: '',
    icon: 'icon_publish',
    // Opens the publish menu through an event that FrontScreen listens for; the selected tab stays
    // as it was.
    intercept: () =>
      isLogin().then(() => DeviceEventEmitter.emit('showFrontScreen', 'tabs'), ignoreRefusal),
  },
  {
    name: 'Services',
    label: '其他服务',
    icon: 'icon_services',
    iconOn: 'icon_services_on',
    intercept: () => isLogin().then(() => goTo('Services'), ignoreRefusal),
  },
  { name: 'Center', label: '我的', icon: 'icon_mine', iconOn: 'icon_mine_on' },
];

/**
 * The navigator needs a component for every tab, even "sao", whose press is always intercepted.
 */
function EmptyScreen() {
  return <View testID="sao" />;
}

function tabOptions(tab: TabSpec): BottomTabNavigationOptions {
  return {
    tabBarLabel: tab.label,
    // The page title of the web build.
    title: tab.label,
    tabBarButtonTestID: `tab-${tab.name}`,
    // "Main" switches between icon_home and icon_home_on at the size the navigator gives. "sao"
    // has no iconOn, so it shows icon_publish at 50 whether focused or not.
    tabBarIcon: ({ focused, size }) =>
      tab.iconOn ? (
        <TabImageIcon name={focused ? tab.iconOn : tab.icon} size={size} />
      ) : (
        <TabImageIcon name={tab.icon} size={CENTRE_ICON_SIZE} />
      ),
  };
}

/** The bottom-tab frame shown as the stack route "Main". */
export function MainTabs({ screens }: { screens: TabScreens }) {
  return (
    <Tab.Navigator
      screenLayout={guardScreen}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: '#000',
        tabBarInactiveTintColor: 'gray',
        // Chinese glyphs stand taller than the default line box, which the web build clips.
        tabBarLabelStyle: { fontSize: 11, lineHeight: 15 },
        tabBarStyle: Platform.select({ web: { height: 56 } }),
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.name === 'sao' ? EmptyScreen : screens[tab.name]}
          options={tabOptions(tab)}
          listeners={
            tab.intercept
              ? {
                  // The cancel has to happen during the event itself; the login check answers
                  // later, when the navigator would already have switched.
                  tabPress: (event) => {
                    // Only goTo may select an intercepted tab, after the login check.
                    event.preventDefault();
                    tab.intercept?.();
                  },
                }
              : undefined
          }
        />
      ))}
    </Tab.Navigator>
  );
}
