// expo-video under a name of its own, so the browser build's file that holds it says what it is.
export * from 'expo-video';
