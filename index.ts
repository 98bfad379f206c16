// Default entry of the bundle: the build picks its environment's entry point.
import './src/entry';
