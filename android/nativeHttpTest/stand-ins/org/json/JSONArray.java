package org.json;

import java.util.ArrayList;
import java.util.List;

/** The members of Android's org.json.JSONArray that Capacitor's HTTP classes use, for the JVM test. */
public class JSONArray {

    private final List<Object> values = new ArrayList<>();

    public JSONArray() {}

    public JSONArray(String json) throws JSONException {
        throw new JSONException("The JVM test's JSONArray does not parse JSON text");
    }

    public int length() {
        return values.size();
    }

    public Object get(int index) throws JSONException {
        if (index < 0 || index >= values.size()) throw new JSONException("Index " + index + " out of range");
        return values.get(index);
    }

    public String getString(int index) throws JSONException {
        return String.valueOf(get(index));
    }

    @Override
    public String toString() {
        StringBuilder text = new StringBuilder();
        write(text);
        return text.toString();
    }

    void write(StringBuilder text) {
        text.append('[');
        for (int index = 0; index < values.size(); index++) {
            if (index > 0) text.append(',');
            JSONObject.write(text, values.get(index));
        }
        text.append(']');
    }
}
