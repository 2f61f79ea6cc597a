package org.json;

import java.util.Iterator;
import java.util.LinkedHashMap;
import java.util.Map;

/**
 * The members of Android's org.json.JSONObject that the plugin and Capacitor's HTTP classes use,
 * for the JVM test: names in the order they were put, and the object written as JSON text the way
 * the bridge sends an answer to the WebView. It does not parse JSON text.
 */
public class JSONObject {

    public static final Object NULL = new Object() {
        @Override
        public String toString() {
            return "null";
        }
    };

    private final Map<String, Object> values = new LinkedHashMap<>();

    public JSONObject() {}

    public JSONObject(String json) throws JSONException {
        throw new JSONException("The JVM test's JSONObject does not parse JSON text");
    }

    public Iterator<String> keys() {
        return values.keySet().iterator();
    }

    public int length() {
        return values.size();
    }

    public boolean has(String name) {
        return values.containsKey(name);
    }

    public boolean isNull(String name) {
        Object value = values.get(name);
        return value == null || value == NULL;
    }

    public Object opt(String name) {
        return name == null ? null : values.get(name);
    }

    public Object get(String name) throws JSONException {
        Object value = opt(name);
        if (value == null) throw new JSONException("No value for " + name);
        return value;
    }

    public String getString(String name) throws JSONException {
        return String.valueOf(get(name));
    }

    public JSONArray getJSONArray(String name) throws JSONException {
        Object value = get(name);
        if (value instanceof JSONArray) return (JSONArray) value;
        throw new JSONException("Not an array: " + name);
    }

    public JSONObject put(String name, Object value) throws JSONException {
        if (name == null) throw new JSONException("Names must be non-null");
        if (value == null) {
            values.remove(name);
        } else {
            values.put(name, value);
        }
        return this;
    }

    public JSONObject put(String name, int value) throws JSONException {
        return put(name, (Object) value);
    }

    public JSONObject put(String name, long value) throws JSONException {
        return put(name, (Object) value);
    }

    public JSONObject put(String name, double value) throws JSONException {
        return put(name, (Object) value);
    }

    public JSONObject put(String name, boolean value) throws JSONException {
        return put(name, (Object) value);
    }

    public Object remove(String name) {
        return values.remove(name);
    }

    @Override
    public String toString() {
        StringBuilder text = new StringBuilder();
        write(text, this);
        return text.toString();
    }

    static void write(StringBuilder text, Object value) {
        if (value instanceof JSONObject) {
            text.append('{');
            boolean first = true;
            for (Map.Entry<String, Object> entry : ((JSONObject) value).values.entrySet()) {
                if (!first) text.append(',');
                first = false;
                quote(text, entry.getKey());
                text.append(':');
                write(text, entry.getValue());
            }
            text.append('}');
        } else if (value instanceof JSONArray) {
            ((JSONArray) value).write(text);
        } else if (value == NULL || value instanceof Number || value instanceof Boolean) {
            text.append(value);
        } else {
            quote(text, String.valueOf(value));
        }
    }

    private static void quote(StringBuilder text, String value) {
        text.append('"');
        for (int index = 0; index < value.length(); index++) {
            char each = value.charAt(index);
            if (each == '"' || each == '\\') {
                text.append('\\').append(each);
            } else if (each < 0x20) {
                text.append(String.format("\\u%04x", (int) each));
            } else {
                text.append(each);
            }
        }
        text.append('"');
    }
}
