package android.util;

/** Android's Base64 for the JVM test, over java.util.Base64: the flags the app's code passes. */
public final class Base64 {

    public static final int DEFAULT = 0;
    public static final int NO_WRAP = 2;

    private Base64() {}

    public static String encodeToString(byte[] input, int flags) {
        return encodeToString(input, 0, input.length, flags);
    }

    public static String encodeToString(byte[] input, int offset, int length, int flags) {
        java.util.Base64.Encoder encoder = (flags & NO_WRAP) != 0
            ? java.util.Base64.getEncoder()
            : java.util.Base64.getMimeEncoder(76, new byte[] { '\n' });
        java.nio.ByteBuffer encoded = encoder.encode(java.nio.ByteBuffer.wrap(input, offset, length));
        return new String(encoded.array(), 0, encoded.remaining(), java.nio.charset.StandardCharsets.US_ASCII);
    }

    public static byte[] decode(String text, int flags) {
        return java.util.Base64.getMimeDecoder().decode(text);
    }
}
