import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

type BlankParamList = { Home: undefined };

const Stack = createNativeStackNavigator<BlankParamList>();

function HomeScreen() {
  return <Text testID="blank-text">你好</Text>;
}

/** The smallest app the start is measured against: one native-stack navigator, one text. */
export function BlankApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
