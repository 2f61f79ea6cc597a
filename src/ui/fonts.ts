// The two fonts of the app, bundled so every device shows the same letters. Imported once by the
// entry point.
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/libre-franklin/400.css';
import '@fontsource/libre-franklin/700.css';
