// The blank floor the benchmark measures the app against: two pages on the same navigation
// stack (one container, one native stack), nothing else.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Neither page takes parameters, so navigate needs the route name alone.
 */
type FloorRoutes = { FloorHome: undefined; FloorNext: undefined };

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time and remount its pages.
 */
const Stack = createNativeStackNavigator<FloorRoutes>();

/**
 * The benchmark waits for the floor-home test id as the floor's first page, so renaming it here
 * means changing bench/run.mjs too.
 */
function FloorHome({ navigation }: NativeStackScreenProps<FloorRoutes, 'FloorHome'>) {
  return (
    <View style={styles.page} testID="floor-home">
      <Pressable testID="floor-next" onPress={() => navigation.navigate('FloorNext')}>
        <Text style={styles.text}>Next</Text>
      </Pressable>
    </View>
  );
}

/**
 * Its test id differs from the button's floor-next, so finding it shows that the second page has
 * rendered.
 */
function FloorNext() {
  return (
    <View style={styles.page} testID="floor-next-page">
      <Text style={styles.text}>Second page</Text>
    </View>
  );
}

export default function FloorApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="FloorHome" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="FloorHome" component={FloorHome} />
          <Stack.Screen name="FloorNext" component={FloorNext} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * The pages above read this only when they render, after the module has finished loading, so
 * declaring it last works.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  text: { color: '#fff', fontSize: 18, padding: 16 },
});
