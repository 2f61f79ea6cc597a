package android.os;

/** Android's Build for the JVM test: the test runs as a current phone would. */
public final class Build {

    private Build() {}

    public static final class VERSION {

        public static final int SDK_INT = 35;

        private VERSION() {}
    }

    public static final class VERSION_CODES {

        public static final int O = 26;

        private VERSION_CODES() {}
    }
}
