// The app's entry: src/main.ts registers and runs the root, when ./src/boot says.
import './src/boot';
