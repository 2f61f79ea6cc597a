package android.text;

/** Android's TextUtils for the JVM test: the two helpers Capacitor's HTTP classes call. */
public final class TextUtils {

    private TextUtils() {}

    public static boolean isEmpty(CharSequence text) {
        return text == null || text.length() == 0;
    }

    public static String join(CharSequence delimiter, Iterable<?> tokens) {
        StringBuilder joined = new StringBuilder();
        for (Object token : tokens) {
            if (joined.length() > 0) joined.append(delimiter);
            joined.append(token);
        }
        return joined.toString();
    }
}
