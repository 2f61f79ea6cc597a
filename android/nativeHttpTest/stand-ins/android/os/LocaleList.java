package android.os;

import java.util.Locale;

/** Android's LocaleList for the JVM test: the machine's locale stands for the phone's. */
public final class LocaleList {

    private final Locale first;

    private LocaleList(Locale first) {
        this.first = first;
    }

    public static LocaleList getDefault() {
        return new LocaleList(Locale.getDefault());
    }

    public Locale get(int index) {
        if (index != 0) throw new IndexOutOfBoundsException(index);
        return first;
    }
}
